import { stringHash } from './hash';

/**
 * One member of an enumeration: a constant compared by identity. `name` is what `valueOf`, the text
 * form and the code use; `wire` is the string the backend sends (they differ for `new_`, "new").
 */
export class EnumMember<E extends string = string, M extends string = string> {
  readonly hashCode: number;

  constructor(
    /** The enumeration's name; also keeps the members of two enumerations apart as types. */
    readonly enumName: E,
    readonly name: M,
    readonly wire: string,
  ) {
    this.hashCode = stringHash(name);
  }

  toString(): string {
    return this.name;
  }
}
