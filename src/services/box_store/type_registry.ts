import { BoxError } from './box_error';
import { type TypeAdapter } from './type_adapter';

export const maxAdapterTypeId = 223;
/** Record type ids are written after the built-in ones. */
export const adapterTypeIdOffset = 32;

/** The record adapters of one store, by type id. */
export class TypeRegistry {
  /** By type id; a plain array, since every record of a box file is looked up here. */
  private readonly byId: (TypeAdapter<unknown> | undefined)[] = [];
  private readonly adapters: TypeAdapter<unknown>[] = [];

  register<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > maxAdapterTypeId) {
      throw new BoxError('adapterRegistration', `An adapter's type id must lie between 0 and 223, not ${id}`);
    }
    if (this.byId[id] !== undefined) {
      throw new BoxError('adapterRegistration', `An adapter for type id ${id} is already registered`);
    }
    while (this.byId.length <= id) this.byId.push(undefined);
    this.byId[id] = adapter as TypeAdapter<unknown>;
    this.adapters.push(adapter as TypeAdapter<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this.byId[typeId] !== undefined;
  }

  /** The adapter stored under the type id that a file names (already less the offset). */
  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return typeId < this.byId.length ? this.byId[typeId] : undefined;
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.adapters) {
      if (adapter.handles(value)) return adapter;
    }
    return undefined;
  }
}
