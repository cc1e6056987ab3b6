import type { OperationTable } from '../types';
import { accountOperations } from './account';
import { checkoutOperations } from './checkout';
import { coreOperations } from './core';
import { servicesOperations } from './services';

/** Every operation the service answers, by name. */
export const operations: OperationTable = {
  ...coreOperations,
  ...accountOperations,
  ...checkoutOperations,
  ...servicesOperations,
};
