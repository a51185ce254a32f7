import { EnumMember } from './enum_member';
import { EnumSerializer } from './enum_serializer';
import { InvalidArgumentError } from './failures';
import { WireType } from './wire_type';

/**
 * Enumerations of record fields. Declared with their member names and wire strings, in order:
 *
 *     export const TransportApplicationNestedStatusEnum = defineEnum('TransportApplicationNestedStatusEnum', {
 *       new_: 'new',
 *       pending: 'pending',
 *     });
 *     export type TransportApplicationNestedStatusEnum = EnumOf<typeof TransportApplicationNestedStatusEnum>;
 *
 * `TransportApplicationNestedStatusEnum.new_` is the member, `.values` all of them in order,
 * `.valueOf('pending')` the member by name, `.serializer` the wire form.
 */

const reserved = new Set(['values', 'valueOf', 'serializer', 'type', 'wireName', 'toString']);

export interface EnumInfo<E extends string, M extends string> {
  readonly wireName: E;
  /** Every member, in declaration order. */
  readonly values: readonly EnumMember<E, M>[];
  /**
   * The member whose name is exactly `name` (case counts); any other string raises an
   * `InvalidArgumentError` whose message is that string.
   */
  valueOf(name: string): EnumMember<E, M>;
  readonly serializer: EnumSerializer<EnumMember<E, M>>;
  readonly type: WireType<EnumMember<E, M>, never>;
}

export type EnumDef<E extends string, M extends string> = EnumInfo<E, M> & { readonly [K in M]: EnumMember<E, K> };

/** The member type of an enumeration definition. */
export type EnumOf<D> = D extends EnumInfo<infer E, infer M> ? EnumMember<E, M> : never;

export function defineEnum<const E extends string, const W extends Record<string, string>>(
  wireName: E,
  members: W,
): EnumDef<E, Extract<keyof W, string>> {
  type M = Extract<keyof W, string>;
  const byName = new Map<string, EnumMember<E, M>>();
  const values: EnumMember<E, M>[] = [];
  const def: Record<string, unknown> = {};
  for (const name of Object.keys(members) as M[]) {
    if (reserved.has(name)) throw new TypeError(`${wireName}: "${name}" cannot be a member name`);
    const member = new EnumMember<E, M>(wireName, name, members[name]);
    byName.set(name, member);
    values.push(member);
    def[name] = member;
  }
  const valueOf = function valueOf(this: unknown, name?: string): EnumMember<E, M> {
    // JavaScript calls valueOf() without an argument when it coerces the definition object.
    if (arguments.length === 0) return this as EnumMember<E, M>;
    const member = name === undefined ? undefined : byName.get(name);
    if (member === undefined) throw new InvalidArgumentError(String(name));
    return member;
  };
  const type = WireType.root<EnumMember<E, M>>('enum', wireName, def);
  def.wireName = wireName;
  def.values = values;
  def.valueOf = valueOf;
  def.type = type;
  def.serializer = new EnumSerializer<EnumMember<E, M>>(wireName, type, values, (name) => valueOf.call(def, name));
  return Object.freeze(def) as unknown as EnumDef<E, M>;
}
