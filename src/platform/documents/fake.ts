/*
 * Shares one in-memory folder among all importers; files stay until `reset`.
 */
import { createMemoryDocuments } from './memory';
import type { Documents, DocumentsDriver } from './types';

export const documents = createMemoryDocuments() satisfies Documents & DocumentsDriver;
