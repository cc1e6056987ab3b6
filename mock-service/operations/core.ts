import { ok, type OperationTable } from '../types';

export const coreOperations: OperationTable = {
  getAppVersion: (_body, { db }) => ok((db.core as { version: unknown }).version),
};
