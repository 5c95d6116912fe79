/*
 * Takes entities built by `defineEntity` through their whole life: construction with defaults,
 * comparison, `copyWith`, and the trip to JSON and back. The tables at the top are shared by the
 * cases, and `panel` builds the sample entities that many of them start from. The entities
 * themselves are created inside each case, so no case depends on another having run.
 */
import { DecodingError } from './decoding_error';
import { defineEntity, type EntityOf } from './define_entity';
import { defineModel } from './define_model';
import { field } from './field';

const PointEntity = defineEntity('PointEntity', { x: field.real(), y: field.real() }, { json: true });
/**
 * The `absent` values serve the JSON reader and `defaults` serve the constructor, which is why
 * order, path and hidden state theirs twice. Caption may be null but is listed as `required`, so
 * the constructor's type still asks for it, while label can be left out.
 */
const PanelEntity = defineEntity(
  'PanelEntity',
  {
    order: field.int({ absent: 1 }),
    label: field.text({ absent: null }),
    caption: field.text({ absent: null }),
    path: field.list(PointEntity, { absent: [] }),
    hidden: field.bool({ absent: false }),
    // Kept in memory only.
    notes: field.list(field.text(), { absent: [], decode: false, encode: false }),
  },
  { json: true, defaults: { order: 1, path: [], hidden: false, notes: [] }, required: ['caption'] },
);
type PanelEntity = EntityOf<typeof PanelEntity>;
const Plain = defineEntity('Plain', { id: field.int(), name: field.text({ absent: null }) });

/**
 * Overrides are spread last and so win. Each call creates a new point, so two results can only be
 * equal by value, not by sharing an object.
 */
function panel(overrides: Partial<ConstructorParameters<typeof PanelEntity>[0]> = {}): PanelEntity {
  return new PanelEntity({ caption: null, path: [new PointEntity({ x: 0.5, y: 1 })], ...overrides });
}

describe('defineEntity', () => {
  it('fills constructor defaults and leaves nullable fields null', () => {
    const value = new PanelEntity({ caption: 'c' });
    expect(value).toMatchObject({ order: 1, label: null, caption: 'c', hidden: false });
    expect(value.path).toEqual([]);
    expect(Object.isFrozen(value.path)).toBe(true);
    expect(value.copyWith({}).equals(value)).toBe(true);
    // @ts-expect-error a nullable field listed as required must be given
    expect(new PanelEntity({}).caption).toBeNull();
  });

  it('gives value equality, hash and the text form of the model kit', () => {
    const a = panel();
    expect(a.equals(panel())).toBe(true);
    expect(a.hashCode).toBe(panel().hashCode);
    expect(a.equals(panel({ path: [new PointEntity({ x: 0.5, y: 2 })] }))).toBe(false);
    // A whole number in a real field prints with a decimal, so y given as 1 shows as 1.0. Notes
    // appear here although they are left out of the JSON.
    expect(String(a)).toBe(
      'PanelEntity(order: 1, label: null, caption: null, path: [PointEntity(x: 0.5, y: 1.0)], hidden: false, notes: [])',
    );
    // Holds because the entity function shares the prototype of the model that really creates the
    // instance.
    expect(a instanceof PanelEntity).toBe(true);
  });

  it.each([
    ['a field left out keeps its value', {}, { order: 4, label: 'l' }],
    ['undefined keeps the value', { label: undefined }, { order: 4, label: 'l' }],
    ['null clears a nullable field', { label: null }, { order: 4, label: null }],
    ['null keeps a field that may not be null', { order: null }, { order: 4, label: 'l' }],
    ['a given value replaces', { order: 9, label: 'm' }, { order: 9, label: 'm' }],
  ])('copyWith: %s', (_case, changes, expected) => {
    const original = panel({ order: 4, label: 'l' });
    // The cast lets the table pass null for order, which the type forbids. Order keeps 4 because
    // its `absent` value is 1, not null; label is cleared because its `absent` value is null.
    const copy = original.copyWith(changes as never);
    expect(copy).toMatchObject(expected);
    expect(original).toMatchObject({ order: 4, label: 'l' });
    expect(copy instanceof PanelEntity).toBe(true);
  });

  it('copies into a new frozen list, so the caller cannot change the entity afterwards', () => {
    const points = [new PointEntity({ x: 0, y: 0 })];
    const copy = panel().copyWith({ path: points });
    points.push(new PointEntity({ x: 1, y: 1 }));
    expect(copy.path).toHaveLength(1);
    expect(Object.isFrozen(copy.path)).toBe(true);
  });

  it('writes and reads its JSON form through the table, skipping fields kept in memory only', () => {
    const value = panel({ notes: ['n'], label: 'l' });
    const json = value.toJson();
    expect(Object.keys(json)).toEqual(['order', 'label', 'caption', 'path', 'hidden']);
    const back = PanelEntity.fromJson(JSON.parse(JSON.stringify(json)));
    // Notes are not written, so ['n'] comes back as the empty list; the expected side must drop
    // them before comparing.
    expect(back.equals(value.copyWith({ notes: [] }))).toBe(true);
    expect(back.copyWith({ order: 2 }).order).toBe(2);
  });

  it('reports a bad stored value as a DecodingError naming the entity and path', () => {
    expect(() => PanelEntity.fromJson({ path: [{ x: 1 }] })).toThrow(DecodingError);
    // The point lacks y, which has no `absent` value. The path is gathered from the inside out as
    // y, 0, path and then reversed.
    expect(() => PanelEntity.fromJson({ path: [{ x: 1 }] })).toThrow(/PanelEntity at path\[0\]\.y/);
  });

  it('has no JSON form unless asked for', () => {
    const value = new Plain({ id: 1 });
    expect((value as unknown as { toJson?: unknown }).toJson).toBeUndefined();
    expect((Plain as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
    expect(String(value.copyWith({ name: 'n' }))).toBe('Plain(id: 1, name: n)');
  });

  it('leaves the models of the kit as they are', () => {
    const Model = defineModel('Model', { id: field.int() });
    expect(new Model({ id: 1 }).toJson()).toEqual({ id: 1 });
    expect('copyWith' in new Model({ id: 1 })).toBe(false);
  });

  it('rejects a default for a field it does not have', () => {
    // The cast gets the unknown key past the compiler so that the check at definition time is
    // reached.
    expect(() => defineEntity('Bad', { id: field.int() }, { defaults: { other: 1 } as never })).toThrow(/other/);
  });
});
