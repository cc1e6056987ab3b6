import type { OperationTable } from '../types';
import { accountOperations } from './account';
import { checkoutOperations } from './checkout';
import { coreOperations } from './core';
import { deletionOperations } from './deletion';
import { memberOperations } from './member';
import { orderSubmitOperations, settlingLateStepUps } from './orderSubmit';
import { pointOperations } from './points';
import { registrationOperations } from './registration';
import { servicesOperations } from './services';
import { shoppingOperations } from './shopping';

/** Every operation the service answers, by name; each sees late step-ups settled first. */
export const operations: OperationTable = settlingLateStepUps({
  ...coreOperations,
  ...memberOperations,
  ...accountOperations,
  ...shoppingOperations,
  ...checkoutOperations,
  ...servicesOperations,
  ...pointOperations,
  ...deletionOperations,
  ...registrationOperations,
  ...orderSubmitOperations,
});
