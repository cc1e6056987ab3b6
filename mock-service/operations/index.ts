import type { OperationTable } from '../types';
import { coreOperations } from './core';
import { shoppingOperations } from './shopping';

/** Every operation the service answers, by name. */
export const operations: OperationTable = {
  ...coreOperations,
  ...shoppingOperations,
};
