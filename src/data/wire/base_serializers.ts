/*
 * Gathers the ready-made serializers into two read-only lists. The collection ones pass their
 * elements back to the registry, so a list of integers needs both.
 */
import { listSerializer, mapSerializer, setSerializer } from './collection_serializers';
import {
  booleanSerializer,
  dateTimeSerializer,
  doubleSerializer,
  integerSerializer,
  numberSerializer,
  stringSerializer,
} from './plain_serializers';
import type { Serializer } from './serializer';

/** The base set of every registry: the plain value types, then the collections. */
export const plainSerializers: readonly Serializer[] = [
  integerSerializer as Serializer,
  numberSerializer as Serializer,
  doubleSerializer as Serializer,
  stringSerializer as Serializer,
  booleanSerializer as Serializer,
  dateTimeSerializer as Serializer,
];

/**
 * Filed under bare collection roots; the element types arrive with each read or write.
 */
export const collectionSerializers: readonly Serializer[] = [
  listSerializer as Serializer,
  setSerializer as Serializer,
  mapSerializer as Serializer,
];
