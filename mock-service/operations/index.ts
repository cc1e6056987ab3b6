import type { OperationTable } from '../types';
import { accountOperations } from './account';
import { checkoutOperations } from './checkout';
import { coreOperations } from './core';
import { servicesOperations } from './services';
import { shoppingOperations } from './shopping';

/** Every operation the service answers, by name. */
export const operations: OperationTable = {
  ...coreOperations,
  ...accountOperations,
  ...shoppingOperations,
  ...checkoutOperations,
  ...servicesOperations,
};
