import {
  createMemoryKeyValueStorage,
  type MemoryKeyValueStorage,
} from '../storage/memoryKeyValueStorage';
import type { CredentialStorage } from './CredentialStorage';

export type MemoryCredentialStorage = MemoryKeyValueStorage & CredentialStorage;

export const createMemoryCredentialStorage = (
  initial: Record<string, string> = {},
): MemoryCredentialStorage => createMemoryKeyValueStorage(initial);
