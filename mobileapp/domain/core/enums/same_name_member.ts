import type { EnumType } from '@quillora/shared_models';

/**
 * The entity member named like a model member. The type of `member` must be a
 * subset of the entity's members, so a model member without a namesake does not
 * compile; the lookup guards against the two tables drifting apart at run time.
 */
export function sameNameMember<E extends string, M extends E>(entityEnum: EnumType<E>, member: M): E {
  const position = entityEnum.positionOf(member);
  if (position < 0) throw new Error(`${entityEnum.enumName} has no member ${member}`);
  return entityEnum.members[position];
}
