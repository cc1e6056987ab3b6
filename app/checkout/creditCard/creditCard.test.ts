/*
 * Tests the saved-card state at two levels. The first group feeds hand-made actions to the whole
 * app reducer, with no service involved; the second dispatches real requests to a local service,
 * waits for them to settle and reads the shared store. Because that store outlives a test, each
 * flow starts with a logout and a fresh sign-in. The payment step takes its sale number from the
 * store, so it has to follow a payer setup. The last test repeats the flows while watching what is
 * logged and stored.
 */
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UNKNOWN_ERROR } from '@/core/api/ApiClient';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { logger } from '@/platform/log/logger';
import { appReducer, type AppState } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { looseAction } from '@/test/looseAction';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import { answerStepUp, collectDeviceData } from '../../../mock-service/cardAuthSteps';
import {
  deleteCreditCardRequest,
  getCreditCardRequest,
  insertCreditCardRequest,
  payerSetupToAddCreditCardRequest,
  paymentV2ToAddCreditCardRequest,
  setEditPageTitle,
  updateCreditCardRequest,
} from './CreditCardActions';
import type { CardSaveRequest } from './CreditCardRecord';

/**
 * Without a given state, an action no slice handles makes the reducer build its initial state
 * first. Passing a state continues from an earlier run, as the logout test does.
 */
const reduce = (actions: StoreAction[], state?: AppState) =>
  actions.reduce(appReducer, state ?? appReducer(undefined, { type: '@@init' }));

/**
 * Token and reference are built from the sale number, so "S1" gives "jwt-S1" and "ref-S1", the
 * values `SETUP_FIELDS` expects.
 */
const setupReply = (sale: string, url: string) => ({
  type: ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_SUCCESS,
  payload: {
    status: 'SUCCESS',
    content: sale,
    payerSetupResponse: {
      payerAuthSetupReply_deviceDataCollectionURL: url,
      accessToken: `jwt-${sale}`,
      payerAuthSetupReply_referenceID: `ref-${sale}`,
    },
  },
});
/**
 * Shared by the success case and the failure after it, because a failed setup changes the flag and
 * the error but keeps these values.
 */
const SETUP_FIELDS = {
  creditCardPayerSetupToAddCreditCardSuccess: true,
  creditCardPayerAuthSetupReply_deviceDataCollectionURL: 'https://auth.test/V1/Cruise/Collect',
  creditCardPayerAuthSetupReply_accessToken: 'jwt-S1',
  creditCardPayerAuthSetupReply_referenceID: 'ref-S1',
  creditCardPayerSetupSaleNumber: 'S1',
};
/**
 * The slice stores the first five under a `paymentV2` prefix, while `redirectUrl` keeps its name.
 */
const ENROL = {
  payerAuthEnrollReply_acsURL: 'https://auth.test/acs',
  payerAuthEnrollReply_paReq: 'pa',
  payerAuthEnrollReply_xid: 'xid',
  payerAuthEnrollReply_accessToken: 'step-jwt',
  payerAuthEnrollReply_stepUpUrl: 'https://auth.test/StepUp',
  redirectUrl: 'https://service.test/result',
};
/**
 * The reducer reads nothing from this payload, so an empty address will do. The payment case
 * reuses the payload and adds the sale number.
 */
const setupRequest = payerSetupToAddCreditCardRequest({
  memberid: 1001,
  cardType: 'VISA',
  cardNumber: '4111111111111111',
  expireDate: '122030',
  address: {},
});
/**
 * Far from a full card record, which is why it goes in through `looseAction`; the reducer stores
 * the list as it comes.
 */
const SAVED = [{ CRCD_SEQ: 1, CARD_NO4: '1111' }];

describe('saved-card slice', () => {
  it.each([
    [
      'a payer setup success',
      [
        setupRequest,
        setupReply('S1', SETUP_FIELDS.creditCardPayerAuthSetupReply_deviceDataCollectionURL),
      ],
      { loading: false, ...SETUP_FIELDS },
    ],
    [
      'a failed payer setup after one that succeeded',
      [
        setupRequest,
        setupReply('S1', SETUP_FIELDS.creditCardPayerAuthSetupReply_deviceDataCollectionURL),
        setupRequest,
        { type: ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_ERROR, payload: { error: 'E0004003' } },
      ],
      {
        ...SETUP_FIELDS,
        loading: false,
        creditCardPayerSetupToAddCreditCardSuccess: false,
        payerSetupToAddCreditCardError: 'E0004003',
      },
    ],
    [
      'a payment step success',
      [
        paymentV2ToAddCreditCardRequest({ ...setupRequest.payload, payerSetupSaleNumber: 'S1' }),
        {
          type: ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS,
          payload: { status: 'success', ...ENROL },
        },
      ],
      {
        loading: false,
        paymentV2ToCreditCardSuccess: true,
        paymentV2ToCreditCardError: false,
        paymentV2PayerAuthEnrollReply_acsURL: ENROL.payerAuthEnrollReply_acsURL,
        paymentV2PayerAuthEnrollReply_paReq: 'pa',
        paymentV2PayerAuthEnrollReply_xid: 'xid',
        paymentV2PayerAuthEnrollReply_accessToken: 'step-jwt',
        paymentV2PayerAuthEnrollReply_stepUpUrl: ENROL.payerAuthEnrollReply_stepUpUrl,
        redirectUrl: ENROL.redirectUrl,
      },
    ],
    [
      'the card loader after a request',
      [
        getCreditCardRequest(1001),
        looseAction(ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS, { creditCard: SAVED }),
      ],
      { loading: false, creditCard: SAVED, getCreditCardSuccess: false, getCreditCardError: false },
    ],
    [
      'a failed save',
      [
        looseAction(ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS, { creditCard: SAVED }),
        deleteCreditCardRequest({ memberid: 1001, cardNumber: '4111111111111111' }),
        { type: ActionTypes.DELETE_CREDITCARD_ERROR, payload: { error: 'E0004000' } },
      ],
      {
        loading: false,
        creditCard: SAVED,
        updateCreditCardSuccess: false,
        updateCreditCardError: 'E0004000',
      },
    ],
  ])('after %s', (_case, actions: StoreAction[], expected) => {
    // Compares just the fields a case names, so a case must list a field, even an unchanged one,
    // to guard it.
    expect(reduce(actions).CreditCardReducer).toMatchObject(expected);
  });

  it('returns to its initial state on LOGOUT', () => {
    const initial = reduce([]).CreditCardReducer;
    // Touches the title, the list, both authentication steps and an error, so that a logout which
    // kept any of these would show.
    const used = reduce([
      looseAction(ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS, { creditCard: SAVED }),
      setEditPageTitle('修改信用卡'),
      setupRequest,
      setupReply('S1', 'https://auth.test/collect'),
      {
        type: ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS,
        payload: { status: 'SUCCESS', ...ENROL },
      },
      getCreditCardRequest(1001),
      { type: ActionTypes.GET_CREDITCARD_ERROR, payload: { error: 'E0004003' } },
    ]);
    // Without this check the test would also pass if the actions above had changed nothing.
    expect(used.CreditCardReducer).not.toEqual(initial);
    expect(reduce([{ type: ActionTypes.LOGOUT }], used).CreditCardReducer).toEqual(initial);
  });
});

describe('saved-card flows', () => {
  const service = setupLocalService();
  // Reads the store at each call, so call it after a request has settled; a result kept from
  // before shows the old state.
  const cards = () => store.getState().CreditCardReducer;
  // Joins the first and last four digits, enough to tell the cards apart: 4111111111111111 becomes
  // "41111111".
  const cardNumbers = () => cards().creditCard.map((card) => card.CARD_NO1 + card.CARD_NO4);

  // The logout resets the flags and authentication values too; a login alone would replace just
  // the card list and let an earlier test's outcome show through.
  beforeEach(async () => {
    store.dispatch({ type: ActionTypes.LOGOUT });
    await signIn(store, service.control, 1001);
  });
  // Looks at the first request recorded for the operation. The keys keep the order they were sent
  // in, so comparing the joined string checks the order as well as the set. The closing `token` is
  // not among the keys `CreditCardApi` builds.
  const sentKeys = async (operation: string) => {
    const [{ body }] = await service.control.requests(operation);
    return Object.keys(body as object).join(' ');
  };

  // The city is needed: the service refuses a payer setup with an empty address, as a failure case
  // below shows.
  const BILLING = {
    Citys: '台北市',
    ZoneCode: 106,
    FULLADDRESS: '台北市 大安區 忠孝東路四段100號5樓',
  };
  // A card the member does not have yet, so it can be added, and deleting it without adding it
  // fails. It has no security code, because the two authentication steps do not send one.
  const NEW_CARD = {
    memberid: 1001,
    cardType: 'JCB',
    cardNumber: '3530111333300000',
    expireDate: '092031',
  };
  const payerSetup = () =>
    settle(payerSetupToAddCreditCardRequest({ ...NEW_CARD, address: BILLING }));
  // The sale number is read when the function is called, not when it is defined, so `payerSetup`
  // must have settled before.
  const paymentStep = () =>
    settle(
      paymentV2ToAddCreditCardRequest({
        ...NEW_CARD,
        address: BILLING,
        payerSetupSaleNumber: cards().creditCardPayerSetupSaleNumber,
      }),
    );
  // A complete request in which `extra` is spread last and wins; a case thus changes one value,
  // such as a 15-digit number, and leaves the rest acceptable.
  const save = (extra: Partial<CardSaveRequest> = {}): CardSaveRequest => ({
    ...NEW_CARD,
    name: '王小明',
    securityCode: '7319',
    mobile: '0912345678',
    zoneCode: 106,
    city: '台北市',
    address: BILLING.FULLADDRESS,
    addressType: 'Billing',
    isDefault: true,
    ...extra,
  });

  // Follows the order a new card needs: payer setup, device data, payment step, step-up answer,
  // then the save. Each step uses a value the one before it left in the store.
  it('adds a card through payer setup and payment step, then takes both lists of the save', async () => {
    await payerSetup();
    expect(await sentKeys('payerSetupToAddCreditCard')).toBe(
      'memberid cardType cardNumber expireDate address token',
    );
    expect(cards()).toMatchObject({
      loading: false,
      creditCardPayerSetupToAddCreditCardSuccess: true,
      creditCardPayerAuthSetupReply_deviceDataCollectionURL:
        expect.stringMatching(/\/V1\/Cruise\/Collect$/),
      creditCardPayerAuthSetupReply_accessToken: expect.any(String),
      creditCardPayerAuthSetupReply_referenceID: expect.any(String),
    });
    // "" is the initial value, so this shows that the reply's `content` arrived; the payment step
    // sends it back.
    expect(cards().creditCardPayerSetupSaleNumber).not.toBe('');

    // Takes the place of the device-data collection between the two operations, using the access
    // token the setup returned.
    await collectDeviceData(service.url, cards().creditCardPayerAuthSetupReply_accessToken);
    await paymentStep();
    expect(await sentKeys('paymentV2ToAddCreditCard')).toBe(
      'memberid cardType cardNumber expireDate address payerSetupSaleNumber token',
    );
    // The service asks for a step-up here, so the URL and its token must be present; a payment
    // without one would leave both `undefined`.
    expect(cards()).toMatchObject({
      loading: false,
      paymentV2ToCreditCardSuccess: true,
      paymentV2PayerAuthEnrollReply_stepUpUrl: expect.stringMatching(/^http/),
      paymentV2PayerAuthEnrollReply_accessToken: expect.any(String),
    });

    // The fallback is there for the type, which allows a payment reply without a token.
    const stepUpToken = cards().paymentV2PayerAuthEnrollReply_accessToken ?? '';
    expect(await answerStepUp(service.url, stepUpToken, 'right code')).toMatchObject({
      status: 'Success',
    });
    // The card form sends the keys in its own order; the body keeps the fixed one.
    const { memberid, ...rest } = save({ originalCardNumber: '4111111111111111' });
    // The request carries an `originalCardNumber` and puts `memberid` last. The body expected
    // below has neither trait, since an insert passes no original number to `saveBody`.
    await settle(insertCreditCardRequest({ ...rest, memberid }));
    expect(await sentKeys('insertCreditCard')).toBe(
      'memberid cardType name cardNumber expireDate securityCode mobile zoneCode city address addressType isDefault token',
    );
    // The new card joins at the end, and the two saved ones keep their places.
    expect(cardNumbers()).toEqual(['41111111', '55554444', '35300000']);
    // Saving with `isDefault` true moves the mark to the new card, so a single "Y" remains.
    expect(cards().creditCard.map((card) => card.DEFAULT)).toEqual(['N', 'N', 'Y']);
    expect(cards()).toMatchObject({ loading: false, updateCreditCardSuccess: true });
    // These addresses come from the second list in the save's reply; the test makes no address
    // request of its own.
    expect(store.getState().AddressReducer.address.map((record) => record.AddressCode)).toEqual([
      '1001-01',
      '1001-02',
      '1001-03',
    ]);
  });

  // The number itself does not change, yet an update still names the saved card by
  // `originalCardNumber`, so both fields hold the same digits.
  it('makes a saved card the default, sending its number twice', async () => {
    await settle(
      updateCreditCardRequest(
        save({
          cardType: 'MASTERCARD',
          cardNumber: '5555555555554444',
          originalCardNumber: '5555555555554444',
          expireDate: '062029',
          securityCode: '456',
        }),
      ),
    );
    // `originalCardNumber` stands directly after `cardNumber`, where `saveBody` spreads it.
    expect(await sentKeys('updateCreditCard')).toBe(
      'memberid cardType name cardNumber originalCardNumber expireDate securityCode mobile zoneCode city address addressType isDefault token',
    );
    // Still two entries in the same order: the update changed the saved card and did not append
    // another.
    expect(cards().creditCard.map((card) => [card.CARD_NO4, card.DEFAULT])).toEqual([
      ['1111', 'N'],
      ['4444', 'Y'],
    ]);
  });

  it('deletes a card and takes the list without it', async () => {
    await settle(deleteCreditCardRequest({ memberid: 1001, cardNumber: '4111111111111111' }));
    expect(cardNumbers()).toEqual(['55554444']);
  });

  // The payload is given a card number on purpose, to prove that it does not reach the body.
  it('asks for the card list with the member id alone', async () => {
    await settle({
      ...getCreditCardRequest(1001),
      payload: { memberid: 1001, cardNumber: '4111111111111111' },
    });
    expect(await sentKeys('getCreditCard')).toBe('memberid token');
    expect(cards()).toMatchObject({ loading: false, getCreditCardSuccess: true });
    expect(cardNumbers()).toEqual(['41111111', '55554444']);
  });

  // Here the service itself refuses the request, and its error code must land in the field of that
  // operation. Save and deletion share `updateCreditCardError`.
  it.each([
    [
      'a payment step without a setup of its own',
      paymentV2ToAddCreditCardRequest({
        ...NEW_CARD,
        address: BILLING,
        payerSetupSaleNumber: 'PS-forged',
      }),
      'paymentV2ToCreditCardError',
      'E0004003',
    ],
    [
      'a save with a 15-digit number',
      insertCreditCardRequest(save({ cardNumber: '411111111111111' })),
      'updateCreditCardError',
      'E0014020',
    ],
    [
      'a deletion of a card the member lacks',
      deleteCreditCardRequest({ memberid: 1001, cardNumber: NEW_CARD.cardNumber }),
      'updateCreditCardError',
      'E0004003',
    ],
    [
      'a payer setup without a billing city',
      payerSetupToAddCreditCardRequest({ ...NEW_CARD, address: {} }),
      'payerSetupToAddCreditCardError',
      'E0014020',
    ],
  ])('fails %s, keeping the list', async (_case, request, field, error) => {
    // Kept as a reference, so that the `toBe` below demands the very same array and not just an
    // equal one.
    const before = cards().creditCard;
    await settle(request);
    expect(cards()).toMatchObject({ loading: false, [field]: error });
    expect(cards().creditCard).toBe(before);
  });

  // Here the service reports success, but the reply does not fit the expected shape: a card lacks
  // required fields, a save lacks its address list, a payer setup lacks `payerSetupResponse`. Such
  // a reply must end as an error and leave the state's list alone.
  it.each([
    [
      'a card without its number',
      'getCreditCard',
      [{ CRCD_SEQ: 1 }],
      getCreditCardRequest(1001),
      'getCreditCardError',
    ],
    [
      'a save without the address list',
      'insertCreditCard',
      { creditCard: [] },
      insertCreditCardRequest(save()),
      'updateCreditCardError',
    ],
    [
      'a payer setup without its setup record',
      'payerSetupToAddCreditCard',
      'PS1',
      payerSetupToAddCreditCardRequest({ ...NEW_CARD, address: BILLING }),
      'payerSetupToAddCreditCardError',
    ],
  ])('fails on %s, keeping the list', async (_case, operation, content, request, field) => {
    // Has to be arranged before the request is sent. The envelope is the whole reply, so the payer
    // setup case has a valid `content` and still fails.
    await service.control.fail(operation, { envelope: { status: 'SUCCESS', content } });
    const before = cards().creditCard;
    await settle(request);
    // There is no service code to show for a reply of the wrong shape, so the general error stands
    // in the field.
    expect(cards()).toMatchObject({ loading: false, [field]: UNKNOWN_ERROR });
    expect(cards().creditCard).toBe(before);
  });

  describe('card numbers and security codes', () => {
    // Puts the real logger and storage methods back, so the spies do not reach into later tests.
    afterEach(() => vi.restoreAllMocks());

    it('reach no log, no usage record and no storage in any card flow', async () => {
      // The spies still call the real methods; they record the arguments without changing how the
      // flows run.
      const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(logger, level),
      );
      const storage = testPlatform().storage;
      // Records every write, so a value that was stored and then removed again is caught too.
      const written = vi.spyOn(storage, 'setItem');
      // The new card's number, the numbers of the two saved cards and the security code that
      // `save` sends.
      const secrets = [NEW_CARD.cardNumber, '4111111111111111', '5555555555554444', '7319'];

      await settle(getCreditCardRequest(1001));
      // Must come before the payment step, which reads the sale number this leaves in the store.
      await payerSetup();
      await paymentStep();
      await settle(insertCreditCardRequest(save()));
      await settle(updateCreditCardRequest(save({ originalCardNumber: NEW_CARD.cardNumber })));
      // Failures are part of the check, since an error path may log the request or reply it failed
      // on: first a reply that cannot be parsed, then a dropped one.
      await service.control.fail('updateCreditCard', { rawBody: 'not json' });
      await settle(updateCreditCardRequest(save({ originalCardNumber: NEW_CARD.cardNumber })));
      await service.control.fail('payerSetupToAddCreditCard', { drop: true });
      await payerSetup();
      await settle(deleteCreditCardRequest({ memberid: 1001, cardNumber: NEW_CARD.cardNumber }));

      // By default `inspect` stops after two nested levels and prints `[Object]`, which could hide
      // a number deep in a logged action; depth 8 opens those levels.
      const logged = spies.flatMap((spy) =>
        spy.mock.calls.map((args) => inspect(args, { depth: 8 })),
      );
      // Combines what is in storage at the end with the arguments of each write, so keys are
      // searched as well as values.
      const stored = [
        ...storage.entries.values(),
        ...written.mock.calls.map((call) => call.join(' ')),
      ];
      for (const secret of secrets) {
        for (const text of [...logged, ...stored]) expect(text).not.toContain(secret);
      }
      // Crash reports are a separate way out for data, so they are checked on their own: the
      // failures above must not have recorded any.
      expect(testPlatform().crashReports.recorded).toEqual([]);
      // The flows ran for real: the service saw every number.
      expect((await service.control.requests('insertCreditCard'))[0].body).toMatchObject({
        cardNumber: NEW_CARD.cardNumber,
        securityCode: '7319',
      });
    });
  });
});
