import type { EnumInfo } from './enum_kit';
import type { RecordInfo } from './record_info';
import type { Serializer } from './serializer';
import { type TypeLike, typeOf, type WireType } from './wire_type';

/** What a record or enumeration brings to a registry: its serializers and the collection types of its fields. */
export interface ModelContents {
  /** In ascending order of their wire names, as character codes order them. */
  readonly serializers: readonly Serializer[];
  readonly collectionTypes: readonly WireType[];
}

/**
 * Collects the serializers of the given records and enumerations, of the enumerations and records
 * their fields use (so a nested record is never left out), and the collection types of their fields.
 */
export function modelContents(models: Iterable<TypeLike<unknown, unknown>>): ModelContents {
  const serializers = new Map<string, Serializer>();
  const collectionTypes = new Set<WireType>();
  const seen = new Set<WireType>();

  const visit = (type: WireType): void => {
    const base = type.base;
    if (seen.has(base)) return;
    seen.add(base);
    switch (base.kind) {
      case 'record': {
        const info = base.definition as RecordInfo;
        serializers.set(info.name, info.serializer);
        for (const f of info.fields) visit(f.type);
        break;
      }
      case 'enum': {
        const def = base.definition as EnumInfo<string, string>;
        serializers.set(def.wireName, def.serializer as Serializer);
        break;
      }
      case 'list':
      case 'set':
      case 'map':
        collectionTypes.add(base);
        for (const e of base.elements) visit(e);
        break;
      default:
        break;
    }
  };
  for (const m of models) visit(typeOf(m));
  const names = [...serializers.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { serializers: names.map((n) => serializers.get(n) as Serializer), collectionTypes: [...collectionTypes] };
}
