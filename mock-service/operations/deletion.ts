import { forMember } from '../auth';
import { overLong } from '../fields';
import { failed, ok, type OperationTable } from '../types';
import { INCOMPLETE } from './services';

/** The service takes a deletion request and handles it later; it deletes nothing at once. */
export const deletionOperations: OperationTable = {
  // The reason is taken as typed; a missing, empty or too long one is refused.
  sendDeletingAccountEmail: forMember((body) => {
    if (typeof body.reason !== 'string' || body.reason === '') return failed(INCOMPLETE);
    const overLength = overLong([['reason', body.reason]]);
    return overLength ? failed(overLength) : ok('');
  }),
};
