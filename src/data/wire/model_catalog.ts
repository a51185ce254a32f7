import type { TypeLike } from './wire_type';

/**
 * The records and enumerations that the app's serializer registry carries. Each record module calls
 * `registerModel` when it is loaded, and src/data/serializers.ts, which loads every record module,
 * takes the list once to make the registry. A record module loaded after that would be missing from
 * the registry, so registering then fails loudly instead.
 */
const models: TypeLike<unknown, unknown>[] = [];
let taken = false;

export function registerModel(...defs: TypeLike<unknown, unknown>[]): void {
  if (taken) {
    throw new Error(
      'A record module was loaded after the serializer registry was made; import it from src/data/serializers.ts.',
    );
  }
  models.push(...defs);
}

/** Every registered model; no registering afterwards. */
export function takeRegisteredModels(): readonly TypeLike<unknown, unknown>[] {
  taken = true;
  return models.slice();
}
