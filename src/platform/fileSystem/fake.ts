/*
 * Shares one in-memory file system, with its test controls, among importers.
 */
import { createMemoryFileSystem } from './memory';
import type { FileSystem, FileSystemDriver } from './types';

export const fileSystem = createMemoryFileSystem() satisfies FileSystem & FileSystemDriver;
