import { ApiClient } from '@/core/api/ApiClient';

import type {
  CardPayerSetupRequest,
  CardPaymentRequest,
  CardSaveRequest,
} from './CreditCardRecord';

const client = new ApiClient();

// Bodies are built key by key, in the order the service reads them; an update adds the
// saved card's number right after the new one.
const saveBody = (request: CardSaveRequest, original: { originalCardNumber?: string } = {}) => ({
  memberid: request.memberid,
  cardType: request.cardType,
  name: request.name,
  cardNumber: request.cardNumber,
  ...original,
  expireDate: request.expireDate,
  securityCode: request.securityCode,
  mobile: request.mobile,
  zoneCode: request.zoneCode,
  city: request.city,
  address: request.address,
  addressType: request.addressType,
  isDefault: request.isDefault,
});

const payerBody = (request: CardPayerSetupRequest) => ({
  memberid: request.memberid,
  cardType: request.cardType,
  cardNumber: request.cardNumber,
  expireDate: request.expireDate,
  address: request.address,
});

/** The saved-card operations, each posted to the path of its own name. */
export const CreditCardApi = {
  // Only the member id goes, whatever else the request carries.
  getCreditCard: ({ memberid }: { memberid: number }) =>
    client._postPromise('getCreditCard', { memberid }),
  insertCreditCard: (request: CardSaveRequest) =>
    client._postPromise('insertCreditCard', saveBody(request)),
  updateCreditCard: (request: CardSaveRequest) =>
    client._postPromise(
      'updateCreditCard',
      saveBody(request, { originalCardNumber: request.originalCardNumber }),
    ),
  deleteCreditCard: (body: { memberid: number; cardNumber: string }) =>
    client._postPromise('deleteCreditCard', body),
  payerSetupToAddCreditCard: (request: CardPayerSetupRequest) =>
    client._postPromise('payerSetupToAddCreditCard', payerBody(request)),
  paymentV2ToAddCreditCard: (request: CardPaymentRequest) =>
    client._postPromise('paymentV2ToAddCreditCard', {
      ...payerBody(request),
      payerSetupSaleNumber: request.payerSetupSaleNumber,
    }),
};
