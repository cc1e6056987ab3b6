/*
 * Posts requests to a test service and checks its replies, mainly those for addresses and saved
 * cards. One service serves the whole file; the cases open their own sessions through its control
 * object and send the token with the member id. The card cases run setup, collection, payment and
 * step-up in that order, because each step builds on what the one before it issued or marked.
 */
import { describe, expect, it } from 'vitest';

import { answerStepUp, collectDeviceData } from '../cardAuthSteps';
import { setupTestService } from '../testService';
import { checkoutOperations } from './checkout';

const service = setupTestService();
const { post } = service;

const ADDRESS = {
  name: '王小明',
  mobile: '0912345678',
  zoneCode: '407',
  city: '臺中市',
  address: '臺中市 西屯區 市政路1號',
  addressType: 'Delivery',
  isDefault: false,
};
/**
 * The digits pass the Luhn sum, and the expiry is compared with the current month, so it has to
 * lie ahead for a save to reach the step-up check.
 */
const CARD = {
  cardType: 'JCB',
  name: '王小明',
  cardNumber: '3530111333300000',
  expireDate: '092031',
  securityCode: '7319',
  mobile: '0912345678',
  zoneCode: 106,
  city: '台北市',
  address: '台北市 大安區 忠孝東路四段100號5樓',
  addressType: 'Billing',
  isDefault: false,
};

describe('checkout operations', () => {
  it.each(Object.keys(checkoutOperations))(
    '%s answers a token of another member, or none, with the failure reply',
    async (operation) => {
      const { token } = await service.control.session(1002);
      for (const credentials of [{ token }, {}, { token: 'made-up' }]) {
        // No other field is sent, so an operation that checked its input before the token would
        // answer with an input error such as E0014020 instead.
        expect(await post(operation, { memberid: 1001, ...credentials })).toEqual({
          status: 'Failed',
          content: 'E0004003',
        });
      }
    },
  );

  // Each row breaks one rule of an otherwise valid body: 220 has three digits but belongs to no
  // district of the city, 台中市 is not the spelling the city map uses, and 132031 names a thirteenth
  // month. The last column is the number of records expected afterwards.
  it.each([
    ['insertAddressV2', { ...ADDRESS, zoneCode: '40' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, isDefault: 'true' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, zoneCode: '220' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, city: '台中市' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, mobile: '0912-345' }, 'getAddress', 3],
    ['updateAddressV2', { ...ADDRESS, addressCode: '1001-02', mobile: '' }, 'getAddress', 3],
    ['updateAddressV2', { ...ADDRESS, addressCode: '' }, 'getAddress', 3],
    ['insertCreditCard', { ...CARD, expireDate: '132031' }, 'getCreditCard', 2],
    ['insertCreditCard', { ...CARD, securityCode: '' }, 'getCreditCard', 2],
    ['insertCreditCard', { ...CARD, cardNumber: '3530 1113 3330 0000' }, 'getCreditCard', 2],
  ])('%s refuses malformed input %j and stores nothing', async (operation, body, read, count) => {
    const { token } = await service.control.session(1001);
    expect(await post(operation, { memberid: 1001, token, ...body })).toEqual({
      status: 'Failed',
      content: 'E0014020',
    });
    expect((await post(read, { memberid: 1001, token })).content).toHaveLength(count);
  });

  it("keeps each member's addresses apart and starts a member without any from empty", async () => {
    const { token } = await service.control.session(1002);
    const reply = await post('insertAddressV2', { memberid: 1002, token, ...ADDRESS });
    // An empty list numbers from 02, as max(1) + 1 gives 2; the suffix 01 is kept for the member's
    // own address.
    expect(reply.content).toEqual([
      expect.objectContaining({ AddressCode: '1002-02', Default: 'N', Citys: '臺中市' }),
    ]);
    const own = await service.control.session(1001);
    expect((await post('getAddress', { memberid: 1001, token: own.token })).content).toHaveLength(
      3,
    );
  });
});

describe('card authentication', () => {
  const AUTH = {
    memberid: 1001,
    cardType: CARD.cardType,
    cardNumber: CARD.cardNumber,
    expireDate: CARD.expireDate,
    address: { Citys: '台北市', ZoneCode: 106, FULLADDRESS: CARD.address },
  };
  const signedIn = async () => ({ memberid: 1001, ...(await service.control.session(1001)) });

  /** Payer setup, collection page and payment step; gives the step-up token. */
  async function throughPayment(body: Record<string, unknown> = {}) {
    const token = (await signedIn()).token;
    const setup = await post('payerSetupToAddCreditCard', { ...AUTH, ...body, token });
    const sale = setup.content;
    const payment = { ...AUTH, ...body, token, payerSetupSaleNumber: sale };
    // Payment before collection is refused without using up the setup, because the step-up token
    // is issued only after the collected check. The same request can therefore succeed below.
    expect(await post('paymentV2ToAddCreditCard', payment)).toEqual({
      status: 'Failed',
      content: 'E0354050',
    });
    expect(await collectDeviceData(service.url, 'made-up')).toBe(403);
    const { accessToken } = setup.payerSetupResponse as { accessToken: string };
    expect(await collectDeviceData(service.url, accessToken)).toBe(200);
    const enrol = await post('paymentV2ToAddCreditCard', payment);
    expect(enrol.status).toBe('SUCCESS');
    return { sale, stepUpToken: enrol.payerAuthEnrollReply_accessToken as string, token };
  }

  it('saves a new card only after a passed step-up, once', async () => {
    const failing = await throughPayment();
    expect(await answerStepUp(service.url, failing.stepUpToken, 'wrong code')).toEqual({
      status: 'Failed',
      content: { errorCode: 'E0354050' },
    });
    const save = { ...CARD, memberid: 1001, token: failing.token };
    // Only a setup marked passed lets a save through, and the refusal comes before the card is
    // pushed.
    expect((await post('insertCreditCard', save)).content).toBe('E0354050');

    const passing = await throughPayment();
    // A step-up is answered once; its page refuses a second look.
    expect(await answerStepUp(service.url, passing.stepUpToken, 'right code')).toEqual({
      status: 'Success',
      content: { salesNumber: passing.sale },
    });
    await expect(answerStepUp(service.url, passing.stepUpToken, 'right code')).rejects.toThrow();
    // The save finds the passed setup by member, number and expiry and deletes it, so another save
    // would need a new step-up.
    expect((await post('insertCreditCard', save)).status).toBe('SUCCESS');
    expect((await post('getCreditCard', save)).content).toHaveLength(3);
  });

  it('fails a cancelled step-up and refuses a second payment step of one setup', async () => {
    const { stepUpToken, sale, token } = await throughPayment();
    const again = { ...AUTH, token, payerSetupSaleNumber: sale };
    // The card matches the setup, so the refusal comes from the step-up token already on it. That
    // token is left as it was and can still be answered below.
    expect((await post('paymentV2ToAddCreditCard', again)).content).toBe('E0004003');
    expect(await answerStepUp(service.url, stepUpToken, 'cancel')).toMatchObject({
      status: 'Failed',
    });
  });

  // All three are well formed, so they get past the patterns to the brand, check-digit and expiry
  // tests, in that order. 3530111333300000 has a Luhn sum of 40; a last digit of 1 makes it 41,
  // which 10 does not divide.
  it.each([
    ['another brand', { cardType: 'AE', cardNumber: '3782822463100050' }, 'E0314020'],
    ['a wrong check digit', { cardNumber: '3530111333300001' }, 'E0314020'],
    ['a past expiry', { expireDate: '122020' }, 'E0354001'],
  ])('refuses %s at the setup and at the save', async (_case, card, code) => {
    const { token } = await signedIn();
    expect(await post('payerSetupToAddCreditCard', { ...AUTH, ...card, token })).toEqual({
      status: 'Failed',
      content: code,
    });
    const save = { ...CARD, ...card, memberid: 1001, token };
    // No step-up was made here, yet the card's own code comes back rather than E0354050, since the
    // refusal is checked first.
    expect((await post('insertCreditCard', save)).content).toBe(code);
  });

  it('changes the default alone without a step-up, a new expiry only after one', async () => {
    const { token } = await signedIn();
    const saved = {
      ...CARD,
      memberid: 1001,
      token,
      cardType: 'MASTERCARD',
      cardNumber: '5555555555554444',
      originalCardNumber: '5555555555554444',
      expireDate: '062029',
      isDefault: true,
    };
    // Number and expiry equal the stored card's, so the update counts as unchanged and looks for
    // no setup.
    expect((await post('updateCreditCard', saved)).status).toBe('SUCCESS');
    const later = { ...saved, expireDate: '072031' };
    expect((await post('updateCreditCard', later)).content).toBe('E0354050');

    // The step-up has to be for the new expiry: the setup is matched on 072031, not on the stored
    // 062029.
    const { stepUpToken } = await throughPayment({
      cardType: 'MASTERCARD',
      cardNumber: '5555555555554444',
      expireDate: '072031',
    });
    await answerStepUp(service.url, stepUpToken, 'right code');
    const reply = await post('updateCreditCard', { ...later, token });
    expect(reply.content.creditCard[1]).toMatchObject({ EXPIREDATE: '072031', DEFAULT: 'Y' });
  });
});
