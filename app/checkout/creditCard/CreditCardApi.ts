import { array } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import {
  CardEnrolReply,
  type CardPayerSetupRequest,
  type CardPaymentRequest,
  CardSaveReply,
  type CardSaveRequest,
  CreditCardReply,
  PayerSetupReply,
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

const CardList = array(CreditCardReply);

/**
 * The saved-card operations, each posted to the path of its own name; the two card
 * authentication steps are read beyond their `content`.
 */
export const CreditCardApi = {
  // Only the member id goes, whatever else the request carries.
  getCreditCard: ({ memberid }: { memberid: number | string }) =>
    client.post('getCreditCard', { memberid }, CardList),
  insertCreditCard: (request: CardSaveRequest) =>
    client.post('insertCreditCard', saveBody(request), CardSaveReply),
  updateCreditCard: (request: CardSaveRequest) =>
    client.post(
      'updateCreditCard',
      saveBody(request, { originalCardNumber: request.originalCardNumber }),
      CardSaveReply,
    ),
  deleteCreditCard: (body: { memberid: number | string; cardNumber: string }) =>
    client.post('deleteCreditCard', body, CardList),
  payerSetupToAddCreditCard: (request: CardPayerSetupRequest) =>
    client.postWhole('payerSetupToAddCreditCard', payerBody(request), PayerSetupReply),
  paymentV2ToAddCreditCard: (request: CardPaymentRequest) =>
    client.postWhole(
      'paymentV2ToAddCreditCard',
      { ...payerBody(request), payerSetupSaleNumber: request.payerSetupSaleNumber },
      CardEnrolReply,
    ),
};
