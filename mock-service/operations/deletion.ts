import { forMember } from '../auth';
import { failed, ok, type OperationTable } from '../types';
import { INCOMPLETE } from './services';

/** The service takes a deletion request and handles it later; it deletes nothing at once. */
export const deletionOperations: OperationTable = {
  // The reason is taken as typed; only a missing or empty one is refused.
  sendDeletingAccountEmail: forMember((body) =>
    typeof body.reason === 'string' && body.reason !== '' ? ok('') : failed(INCOMPLETE),
  ),
};
