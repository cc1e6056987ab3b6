import { failed, ok, SERVICE_FAILURE, type OperationTable } from '../types';

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Usage batches and push-token updates come without a login token; the request log keeps them.
export const coreOperations: OperationTable = {
  getAppVersion: (_body, { db }) => ok((db.core as { version: unknown }).version),
  submitMultipleActionLog: ({ inputs }) =>
    Array.isArray(inputs) && inputs.every(isRecord) ? ok(null) : failed(SERVICE_FAILURE),
  updatePushToken: ({ macAddress }) =>
    typeof macAddress === 'string' && macAddress ? ok(null) : failed(SERVICE_FAILURE),
};
