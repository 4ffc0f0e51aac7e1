/*
 * Builds one in-memory store at module load, which importers then share.
 */
import { createMemoryKeyValueStore } from './memory';

export const keyValueStore = createMemoryKeyValueStore();
