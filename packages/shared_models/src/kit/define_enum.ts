/** The JSON value of an enumeration member: a text or an integer. */
export type EnumJsonValue = string | number;

/** An enumeration: its members (each the member's name, in declaration order) and its value table. */
export interface EnumType<M extends string> {
  readonly enumName: string;
  /** Members in declaration order; a member's position is its index. */
  readonly members: readonly M[];
  readonly jsonValues: readonly EnumJsonValue[];
  positionOf(member: M): number;
  /** The member at a position, or undefined outside the table. */
  fromPosition(position: number): M | undefined;
  jsonValueOf(member: M): EnumJsonValue;
  /** The first member whose JSON value equals `value` (numbers by value; a text never equals a number). */
  tryFromJson(value: unknown): M | undefined;
  /** `ViewerMode.single`. */
  textOf(member: M): string;
}

export type Enumeration<T extends Record<string, EnumJsonValue>> = EnumType<Extract<keyof T, string>> & {
  readonly [K in Extract<keyof T, string>]: K;
};

/** The member type of an enumeration: `type ViewerMode = EnumOf<typeof ViewerMode>`. */
export type EnumOf<E> = E extends EnumType<infer M> ? M : never;

const RESERVED = new Set([
  'enumName',
  'members',
  'jsonValues',
  'positionOf',
  'fromPosition',
  'jsonValueOf',
  'tryFromJson',
  'textOf',
]);

/**
 * Defines an enumeration from its value table, members in declaration order:
 * `defineEnum('ViewMode', { grid: 'grid', list: 'list', unknown: 'unknown' })`.
 * Members are their names (`ViewMode.grid === 'grid'`).
 */
export function defineEnum<const T extends Record<string, EnumJsonValue>>(name: string, table: T): Enumeration<T> {
  type M = Extract<keyof T, string>;
  const members = Object.freeze(Object.keys(table)) as readonly M[];
  const jsonValues = Object.freeze(members.map((member) => table[member]));
  const positions = new Map<string, number>();
  const byValue = new Map<EnumJsonValue, M>();
  members.forEach((member, position) => {
    if (RESERVED.has(member)) throw new Error(`${name}: "${member}" cannot be a member name`);
    positions.set(member, position);
    if (!byValue.has(table[member])) byValue.set(table[member], member);
  });
  const type: EnumType<M> = {
    enumName: name,
    members,
    jsonValues,
    positionOf: (member) => positions.get(member) ?? -1,
    fromPosition: (position) => members[position],
    jsonValueOf: (member) => table[member],
    tryFromJson: (value) => (typeof value === 'string' || typeof value === 'number' ? byValue.get(value) : undefined),
    textOf: (member) => `${name}.${member}`,
  };
  const result: Record<string, unknown> = { ...type };
  for (const member of members) result[member] = member;
  return Object.freeze(result) as Enumeration<T>;
}
