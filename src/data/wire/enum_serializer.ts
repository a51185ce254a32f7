import type { EnumMember } from './enum_member';
import { InvalidArgumentError } from './failures';
import type { JsonValue } from './json_value';
import type { Serializer, SerializerContext } from './serializer';
import type { WireType } from './wire_type';

/**
 * The serializer of one enumeration. Reading is lenient in one way: a member's name is read as that
 * member as well as its wire string ("new" and "new_" both give `new_`); anything else, or a value
 * that is not a string at all, raises the enumeration failure.
 */
export class EnumSerializer<M extends EnumMember> implements Serializer<M> {
  readonly types: readonly object[];
  private readonly nameToWire = new Map<string, string>();
  private readonly wireToName = new Map<string, string>();
  /** Members already read, by the text they were read from: replies repeat the same few strings. */
  private readonly readMembers = new Map<string, M>();

  constructor(
    readonly wireName: string,
    type: WireType,
    members: readonly M[],
    private readonly valueOf: (name: string) => M,
  ) {
    this.types = [type.root];
    for (const m of members) {
      this.nameToWire.set(m.name, m.wire);
      this.wireToName.set(m.wire, m.name);
    }
  }

  serialize(_registry: SerializerContext | undefined, member: M): string {
    return this.nameToWire.get(member.name) ?? member.name;
  }

  deserialize(_registry: SerializerContext | undefined, value: JsonValue): M {
    let name: string;
    if (typeof value === 'string') name = this.wireToName.get(value) ?? value;
    else name = '';
    return this.valueOf(name);
  }

  /** `deserialize` of a string; a text that names no member raises the same failure. */
  deserializeText(value: string): M {
    let member = this.readMembers.get(value);
    if (member === undefined) {
      member = this.deserialize(undefined, value);
      this.readMembers.set(value, member);
    }
    return member;
  }

  read(registry: SerializerContext, json: JsonValue, _type: WireType): M {
    return this.deserialize(registry, json);
  }

  write(registry: SerializerContext, member: M, _type: WireType): JsonValue {
    if (typeof member !== 'object' || member === null || (member as EnumMember).enumName !== this.wireName) {
      throw new InvalidArgumentError(String(member));
    }
    return this.serialize(registry, member);
  }
}
