/*
 * Covers the two counter models, the reaction type nested in them and the request that toggles a
 * reaction. The counters and the type are decoded from JSON and written back, with defaults and
 * failure paths checked; the request is built in code and only written.
 */
import releaseJson from './__fixtures__/release.json';
import { Reaction } from './reaction/reaction';
import { ReactionSummary } from './reaction_summary/reaction_summary';
import { ReactionType } from './reaction_type/reaction_type';
import { ToggleReactionRequest } from './toggle_reaction_request/toggle_reaction_request';

const [reactionJson] = releaseJson.reactions;
const typeJson = reactionJson.reaction_type;

describe('reactions', () => {
  it('decode a counter with its type and write it back as read', () => {
    const reaction = Reaction.fromJson(reactionJson);
    expect(reaction.reactionType?.displayName).toBe('&#128525;');
    expect(reaction.toJson()).toEqual(reactionJson);
  });

  it('default a counter that holds only its type id', () => {
    // 2.9 is cut to 2, and the fields that were not sent are written out with their defaults
    // instead of being left out.
    expect(Reaction.fromJson({ reaction_type_id: 2.9 }).toJson()).toEqual({
      reaction_type_id: 2,
      entity_type: null,
      id: null,
      context_entity_type_id: null,
      context_entity_id: null,
      value: 0,
      is_clicked: false,
      reaction_type: null,
    });
    // A null value reads as 0, just as a missing one does.
    expect(ReactionSummary.fromJson({ id: 4, value: null }).toJson()).toMatchObject({
      reaction_type_id: null,
      value: 0,
    });
  });

  it('decode an empty reaction type as eleven nulls and keep untyped values as sent', () => {
    const empty = ReactionType.fromJson({});
    // Pins the number of fields as well: a new one, or one with a default other than null, breaks
    // this.
    expect(Object.values(empty.toJson())).toEqual(new Array(11).fill(null));
    // `updater_id` and `update_time` take any JSON, here a list and a number, and give it back
    // unchanged.
    const odd = { ...typeJson, updater_id: ['a', { b: 1 }], update_time: 1714658400, is_active: 1 };
    expect(ReactionType.fromJson(odd).toJson()).toEqual(odd);
    // Untyped values are compared by content, and the order of a list counts.
    const reordered = { ...odd, updater_id: [{ b: 1 }, 'a'] };
    expect(ReactionType.fromJson(odd).equals(ReactionType.fromJson(reordered))).toBe(false);
  });

  // A wrong value for the nested type fails at `reaction_type`, a wrong key inside it at
  // `reaction_type.id`. The number refused for `create_time` is the one accepted above for
  // `update_time`.
  it.each([
    [Reaction, { reaction_type_id: 2, is_clicked: 1 }, 'is_clicked'],
    [Reaction, { value: 3 }, 'reaction_type_id'],
    [Reaction, { reaction_type_id: 2, reaction_type: 'love' }, 'reaction_type'],
    [Reaction, { reaction_type_id: 2, reaction_type: { id: '2' } }, 'reaction_type.id'],
    [ReactionSummary, { reaction_type_id: 2 }, 'id'],
    [ReactionSummary, { id: 1, reaction_type_id: '2' }, 'reaction_type_id'],
    [ReactionType, { create_time: 1714658400 }, 'create_time'],
  ])('fail %p on %p at %s', (model, json, path) => {
    expect(() => model.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('write a toggle body holding only the reaction type id, and have no decoder for it', () => {
    const request = new ToggleReactionRequest({ reactionTypeId: 7 });
    expect(request.toJson()).toEqual({ reaction_type_id: 7 });
    expect(String(request)).toBe('ToggleReactionRequest(reactionTypeId: 7)');
    expect(request.equals(new ToggleReactionRequest({ reactionTypeId: 7 }))).toBe(true);
    // The `in` check also looks up the prototype chain, so an inherited decoder would be noticed
    // too.
    expect('fromJson' in ToggleReactionRequest).toBe(false);
  });
});
