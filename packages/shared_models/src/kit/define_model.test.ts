/*
 * Takes small field tables through decoding, construction, comparison, printing and encoding, and
 * checks what a model keeps to at each stage. `Work` mixes many field kinds, and `Shelf` wraps it
 * so that failures can be followed through nested models. Failing decodes mostly go through
 * `errorOf`, which hands back the thrown error so that its path and reason can be compared. Tables
 * needed by a single group or case are defined inside it, and models are frozen, so the shared
 * tables carry nothing from one case to the next.
 */
import { DateTime } from '../date_time/date_time';
import { UtcDateTimeSerializer } from '../serializers/utc_date_time_serializer';
import { DecodingError, fail } from './decoding_error';
import { defineEnum, type EnumOf } from './define_enum';
import { defineModel, type ModelClass, type ModelMethods, type ModelOf } from './define_model';
import { field } from './field';
import { parseJsonPreservingOrder, stringifyJsonPreservingOrder } from './ordered_json';

// Small tables that exercise every kind; the real models have their own tests.
const Shade = defineEnum('Shade', { light: 'light', dark: 'dark', unknown: 'unknown' });
type Shade = EnumOf<typeof Shade>;

const Credit = defineModel('Credit', { name: field.text(), roleId: field.int({ absent: null }) });
/**
 * Outline is the one field here without an `absent` value of its own, so payloads meant to decode
 * must carry it, usually as '[]'. Shade and strictShade use the same enumeration with and without
 * a fallback, items is read from the key `entries`, and secret is read but not written.
 */
const Work = defineModel('Work', {
  credits: field.list(Credit, { absent: [] }),
  tags: field.map(field.int(), { absent: null }),
  score: field.real({ absent: 0 }),
  active: field.intFlag({ absent: false }),
  shade: field.enumeration(Shade, { fallback: Shade.unknown, absent: null }),
  strictShade: field.enumeration(Shade, { absent: null }),
  extra: field.json({ absent: null }),
  seenAt: field.dateTime({ absent: null }),
  readAt: field.dateTime({ converter: UtcDateTimeSerializer, absent: null }),
  items: field.list(field.text(), { key: 'entries', absent: null }),
  secret: field.text({ absent: '', encode: false }),
  outline: field.jsonText(field.list(field.int(), { absent: [] })),
});
type Credit = ModelOf<typeof Credit>;
/**
 * Adds one level above `Work`, so the model asked to decode and the model that rejects a value can
 * differ.
 */
const Shelf = defineModel('Shelf', { work: field.model(Work) });

describe('defineModel', () => {
  it('names the model and the JSON path of a nested failure', () => {
    // The second credit has the number 3 as its name. The failure passes name, 1, credits and work
    // on its way out, which reversed gives work.credits[1].name; the innermost model, Credit, is
    // kept apart from Shelf.
    const json = { work: { credits: [{ name: 'A' }, { name: 3 }], outline: '[]' } };
    expect(() => Shelf.fromJson(json)).toThrow(DecodingError);
    expect(errorOf(() => Shelf.fromJson(json))).toMatchObject({
      model: 'Shelf',
      failingModel: 'Credit',
      path: 'work.credits[1].name',
      message: 'Cannot decode Shelf at work.credits[1].name (in Credit): expected a text, got the number 3',
    });
  });

  it.each([
    ['not an object', 'text', ''],
    ['an array in place of an object', [], ''],
    ['a nested text in place of an object', { work: 'x' }, 'work'],
    ['a null list element', { work: { credits: [null], outline: '[]' } }, 'work.credits[0]'],
    ['a null map value', { work: { tags: { a: null }, outline: '[]' } }, 'work.tags.a'],
    ['a list in place of a map', { work: { tags: [], outline: '[]' } }, 'work.tags'],
    ['JSON text that is not JSON', { work: { outline: '' } }, 'work.outline'],
    ['JSON text holding an object', { work: { outline: '{}' } }, 'work.outline'],
    ['an array in place of JSON text', { work: { outline: [] } }, 'work.outline'],
  ])('fails on %s', (_case, json, path) => {
    // An empty path means that the outermost value itself was rejected, before any key was read.
    expect(errorOf(() => Shelf.fromJson(json))).toMatchObject({ model: 'Shelf', path });
  });

  it('reads custom keys, ignores unknown ones and writes every field in table order with nulls', () => {
    // The key `items` is ignored because the field's own key is `entries`. The outline text is
    // parsed first and its integer elements then drop the fraction, so 2.5 becomes 2.
    const work = Work.fromJson({ entries: ['a'], items: ['ignored'], secret: 's', outline: '[1, 2.5]', other: 1 });
    expect(work.items).toEqual(['a']);
    expect(work.outline).toEqual([1, 2]);
    expect(work.secret).toBe('s');
    // Outline is read from a JSON text but written as a plain array, and active is written as 0
    // rather than false. Secret is missing because its encoding is switched off.
    expect(work.toJson()).toEqual({
      credits: [],
      tags: null,
      score: 0,
      active: 0,
      shade: null,
      strict_shade: null,
      extra: null,
      seen_at: null,
      read_at: null,
      entries: ['a'],
      outline: [1, 2],
    });
    // `toEqual` does not look at key order, so the order is compared separately as one joined
    // text.
    expect(Object.keys(work.toJson()).join()).toBe(
      'credits,tags,score,active,shade,strict_shade,extra,seen_at,read_at,entries,outline',
    );
  });

  it.each([true, '1', [1], {}])('rejects %p as an integer flag', (active) => {
    // Only numbers stand for a flag in JSON, as 1 does for true; a JSON true is refused like the
    // other wrong types here.
    expect(errorOf(() => Work.fromJson({ active, outline: '[]' }))).toMatchObject({ path: 'active' });
  });

  it.each([
    ['dark', 'dark'],
    ['Dark', 'unknown'],
    [1, 'unknown'],
    ['unknown', 'unknown'],
  ])('maps the enumeration value %p to %p, unmatched values to the fallback', (shade, expected) => {
    // The fallback also takes values of another type, such as the number 1, and matching is
    // case-sensitive, so 'Dark' does not find dark.
    expect(Work.fromJson({ shade, outline: '[]' }).shade).toBe(expected);
  });

  it('fails on an unmatched value without a fallback, naming the value and listing the table', () => {
    expect(errorOf(() => Work.fromJson({ strict_shade: 'grey', outline: '[]' }))).toMatchObject({
      path: 'strict_shade',
      reason: 'the text "grey" is not one of the values of Shade: light, dark, unknown',
    });
    // With neither a fallback nor an `absent` value, a missing key fails with a reason of its own,
    // different from the one for an unmatched value.
    const Required = defineModel('Required', { shade: field.enumeration(Shade) });
    expect(errorOf(() => Required.fromJson({}))).toMatchObject({
      reason: 'a value must be provided, one of the values of Shade: light, dark, unknown',
    });
  });

  it('never lets a default repair a wrong type', () => {
    // The `absent` value 0 stands in for a missing score only. The text '1' is present, so it
    // fails instead of being converted or replaced.
    expect(errorOf(() => Work.fromJson({ score: '1', outline: '[]' }))).toMatchObject({ path: 'score' });
    expect(errorOf(() => Work.fromJson({ credits: {}, outline: '[]' }))).toMatchObject({ path: 'credits' });
  });

  it('gives frozen lists and read-only map views in the order of the payload', () => {
    const work = Work.fromJson({ credits: [{ name: 'A' }], tags: { b: 2, a: 1 }, outline: '[]' });
    expect(Object.isFrozen(work.credits)).toBe(true);
    // The cast removes the compile-time protection, so this shows that the list also refuses
    // changes at run time.
    expect(() => (work.credits as Credit[]).push(work.credits[0])).toThrow(TypeError);
    expect(Array.from(work.tags!.keys())).toEqual(['b', 'a']);
    expect('set' in work.tags!).toBe(false);
  });

  describe('equality and hash', () => {
    const base = { credits: [{ name: 'A' }, { name: 'B' }], tags: { a: 1, b: 2 }, extra: { x: [1, { y: 2 }] } };
    // The patch is spread over the base at the top level only, so a patch with tags or credits
    // replaces that whole value instead of merging into it.
    const decode = (patch: object) => Work.fromJson({ ...base, outline: '[]', ...patch });

    it.each([
      ['the map in another order', { tags: { b: 2, a: 1 } }],
      ['a JSON value with keys in another order', { extra: { x: [1, { y: 2 }] } }],
      ['a whole real number written as an integer', { score: 2.0 }],
    ])('equal with %s', (_case, patch) => {
      const a = decode({ score: 2 });
      const b = decode({ score: 2, ...patch });
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode).toBe(b.hashCode);
    });

    it.each([
      ['list order', { credits: [{ name: 'B' }, { name: 'A' }] }],
      ['an empty list against null', { items: [] }],
      ['a JSON array in another order', { extra: { x: [{ y: 2 }, 1] } }],
      ['a nested field', { credits: [{ name: 'A', role_id: 1 }, { name: 'B' }] }],
      ['the same instant once UTC and once local', { seen_at: '2024-03-01T15:20:30Z' }],
    ])('unequal by %s', (_case, patch) => {
      const reference = decode({
        items: null,
        seen_at: DateTime.utc(2024, 3, 1, 15, 20, 30).toLocal().toIso8601String(),
      });
      expect(reference.equals(decode(patch))).toBe(false);
    });

    it('never equals another model class with the same fields', () => {
      // Same name and same fields, but a separate definition has its own prototype, and equality
      // compares that. The JSON of the two is still alike.
      const Twin = defineModel('Credit', { name: field.text(), roleId: field.int({ absent: null }) });
      const json = { name: 'A', role_id: 1 };
      expect(Credit.fromJson(json).equals(Twin.fromJson(json))).toBe(false);
      expect(Credit.fromJson(json).toJson()).toEqual(Twin.fromJson(json).toJson());
    });
  });

  it('prints the text form of every kind', () => {
    const work = Work.fromJson({
      credits: [{ name: 'A', role_id: 2 }],
      tags: { a: 1 },
      score: 50,
      active: 1,
      shade: 'dark',
      extra: { x: ['y', null] },
      seen_at: '2024-03-01T10:20:30.1234567',
      read_at: '2024-03-01 10:20:30',
      outline: '[]',
    });
    // Several kinds print differently from their JSON: score 50 gains a decimal, the flag becomes
    // true, the enumeration value carries its type name, and seven fraction digits are cut to six.
    // The empty secret leaves nothing after its colon. The UTC converter prints a Z for a text
    // that had no zone, while seenAt has none.
    expect(String(work)).toBe(
      'Work(credits: [Credit(name: A, roleId: 2)], tags: {a: 1}, score: 50.0, active: true, shade: Shade.dark, ' +
        'strictShade: null, extra: {x: [y, null]}, seenAt: 2024-03-01 10:20:30.123456, ' +
        'readAt: 2024-03-01 10:20:30.000Z, items: null, secret: , outline: [])',
    );
    expect(String(Work.fromJson({ score: 0.1, outline: '[]' }))).toContain('score: 0.1,');
  });

  it('builds models from a constructor, copying lists and maps', () => {
    const credits = [new Credit({ name: 'A' })];
    // The constructor takes typed values rather than JSON: active is a boolean, tags a `Map` and
    // outline a list. Nullable fields such as shade may be left out and become null.
    const work = new Work({
      credits,
      score: 1.5,
      active: true,
      secret: '',
      outline: [],
      tags: new Map([['a', 1]]),
    });
    // Pushing to the caller's array after construction must not reach the model, so the length
    // stays 1.
    credits.push(new Credit({ name: 'B' }));
    expect(work.credits).toHaveLength(1);
    expect(Object.isFrozen(work)).toBe(true);
    expect(Object.isFrozen(Work.fromJson({ outline: '[]' }))).toBe(true);
    expect(work.shade).toBeNull();
    expect(
      work.equals(Work.fromJson({ credits: [{ name: 'A' }], score: 1.5, active: 1, tags: { a: 1 }, outline: '[]' })),
    ).toBe(true);
  });

  describe('JSON values shared with the caller', () => {
    // Holds untyped JSON directly, inside a list and inside a map, because each of these places
    // needs its own protection from shared references.
    const Note = defineModel('Note', {
      extra: field.json({ absent: null }),
      entries: field.list(field.json(), { absent: [] }),
      props: field.map(field.json(), { absent: null }),
    });
    // Returns new nested objects on each call, so an unchanged copy is at hand after another one
    // has been altered.
    const fresh = () => ({ extra: { x: [1] }, entries: [{ y: [2] }], props: { p: { z: [3] } } });
    type Shape = ReturnType<typeof fresh>;
    // Changes only the innermost arrays. A copy of just the outer object or list would still share
    // them, and the change would show in the model.
    const change = (json: Shape) => {
      json.extra.x.push(9);
      json.entries[0].y.push(9);
      json.props.p.z.push(9);
    };

    it.each([
      ['the parsed input after decoding', (json: Shape) => Note.fromJson(json)],
      [
        "the constructor's argument",
        (json: Shape) =>
          new Note({ extra: json.extra, entries: json.entries, props: new Map(Object.entries(json.props)) }),
      ],
    ])('never change the model when %s changes', (_case, make) => {
      const json = fresh();
      const note = make(json);
      // Taken before the input changes, so the later comparison proves that the hash does not
      // follow the caller's objects.
      const hash = note.hashCode;
      change(json);
      expect(note.toJson()).toEqual(fresh());
      expect(note.equals(Note.fromJson(fresh()))).toBe(true);
      expect(note.hashCode).toBe(hash);
    });

    it('keep a null element of a JSON list or map as it came', () => {
      const note = Note.fromJson({ entries: [null, { y: null }, null], props: { p: null } });
      expect(note.entries).toEqual([null, { y: null }, null]);
      expect(note.props?.get('p')).toBeNull();
      expect(note.toJson()).toEqual({ extra: null, entries: [null, { y: null }, null], props: { p: null } });
      // Three entries against two: dropping the leading null must make the notes unequal, so null
      // counts as an element here, unlike in a list of models, where it is rejected.
      expect(note.equals(Note.fromJson({ entries: [{ y: null }, null], props: { p: null } }))).toBe(false);
    });

    it('keeps the member order of a JSON text read with the order-preserving reader', () => {
      // `JSON.parse` would move integer-like keys such as "2" and "9" to the front of their
      // objects. The text places them among other keys so that a lost order would show.
      const note = Note.fromJson(parseJsonPreservingOrder('{"extra":{"b":1,"2":2,"a":{"9":0,"c":1}}}'));
      expect(stringifyJsonPreservingOrder(note.toJson())).toContain('"extra":{"b":1,"2":2,"a":{"9":0,"c":1}}');
    });

    it("never change the model through the encoder's output, which stays writable", () => {
      const note = Note.fromJson(fresh());
      // The pushes succeed only because the encoder hands out new, unfrozen arrays; the arrays
      // kept inside the model are frozen and throw instead.
      change(note.toJson() as unknown as Shape);
      expect(note.toJson()).toEqual(fresh());
      expect(Object.isFrozen(note.extra)).toBe(true);
      expect(() => (note.entries[0] as { y: number[] }).y.push(9)).toThrow(TypeError);
    });
  });

  it('lets a table refer to its own model through a thunk', () => {
    interface Node extends ModelMethods {
      readonly label: string;
      readonly children: readonly Node[];
    }
    // The type is written by hand because it cannot be inferred from a table that mentions itself.
    // The thunk delays the use of `Node` until the constant has been assigned; naming it directly
    // would fail while the table is being built.
    const Node: ModelClass<Node, { label: string; children: readonly Node[] }> = defineModel('Node', {
      label: field.text(),
      children: field.list((): ModelClass<Node, never> => Node, { absent: [] }),
    });
    const tree = Node.fromJson({ label: 'a', children: [{ label: 'b', children: [{ label: 'c' }] }] });
    expect(tree.children[0].children[0].label).toBe('c');
    // The first child lacks a label, and label comes before children in the table, so decoding
    // stops there and never reaches the empty grandchild.
    expect(errorOf(() => Node.fromJson({ label: 'a', children: [{ children: [{}] }] }))).toMatchObject({
      path: 'children[0].label',
    });
    let deep: unknown = { label: 'leaf' };
    // Builds the nesting from the leaf outwards in a loop, which needs no deep stack. Decoding it
    // does recurse, and the resulting `RangeError` is reported as a `DecodingError`.
    for (let i = 0; i < 100000; i++) deep = { label: 'x', children: [deep] };
    expect(errorOf(() => Node.fromJson(deep))).toMatchObject({ reason: 'the JSON is nested too deeply' });
  });

  it('lets a custom field decode and encode its own way and fail with a path', () => {
    const Wrapped = defineModel('Wrapped', {
      credits: field.custom(field.list(Credit, { absent: null }), {
        // Unwraps each element and passes the plain list to `base`, the decoder of the wrapped
        // field. An element that is null gives undefined here instead of throwing a `TypeError`,
        // which leaves the rejection to `base`.
        decode: (value, base) =>
          value === null ? null : base(Array.isArray(value) ? value.map((item) => item?.credit) : fail('not a list')),
        // Puts the wrapper back around each credit, so that decoding and encoding undo each other.
        encode: (value) => (value === null ? null : value.map((credit) => ({ credit: credit.toJson() }))),
      }),
    });
    const json = { credits: [{ credit: { name: 'A', role_id: null } }] };
    expect(Wrapped.fromJson(json).toJson()).toEqual(json);
    expect(Wrapped.fromJson({}).credits).toBeNull();
    // The path has no `credit` step, because `base` sees the list only after unwrapping and counts
    // its levels from there.
    expect(errorOf(() => Wrapped.fromJson({ credits: [{ credit: { name: 1 } }] }))).toMatchObject({
      path: 'credits[0].name',
    });
    expect(errorOf(() => Wrapped.fromJson({ credits: 1 }))).toMatchObject({ path: 'credits', reason: 'not a list' });
  });

  it('rejects tables that would clash with the model methods or inherited keys', () => {
    expect(() => defineModel('Bad', { toJson: field.text() })).toThrow('cannot be a field name');
    // Assigning to `__proto__` on a plain object sets its prototype instead of adding a key, so
    // such a field could not be written like the others.
    expect(() => defineModel('Bad', { proto: field.text({ key: '__proto__' }) })).toThrow('cannot be a JSON key');
  });

  it('keeps a custom shade type for enumeration fields', () => {
    // The annotation is part of the check: it compiles only if the field's type fits the
    // enumeration's members or null.
    const shade: Shade | null = Work.fromJson({ shade: 'light', outline: '[]' }).shade;
    expect(shade).toBe(Shade.light);
  });
});

function errorOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a run that unexpectedly succeeds fails the test instead of having
  // this error returned as the expected one.
  throw new Error('expected a failure');
}
