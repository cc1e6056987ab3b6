/*
 * Tests the customer-service state in two ways. The first group folds lists of actions through the
 * root reducer, without a store or a service. The second dispatches to the real store against a
 * local service, then checks both the resulting state and the request that the service logged.
 */
import { describe, expect, it, vi } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import {
  changeChatStatusAction,
  type CSQuestion,
  sendCSEmailError,
  sendCSEmailRequest,
  sendCSEmailSuccess,
  updateCSTitle,
} from './CSActions';

const service = setupLocalService();
/**
 * Reads the state afresh on each call, which the polling in waitFor depends on.
 */
const cs = () => store.getState().CSReducer;
const logout = () => store.dispatch({ type: ActionTypes.LOGOUT });

const question: CSQuestion = {
  memberid: 1001,
  fullname: '王小明',
  mobileTelNum: '0912345678',
  email: 'ming.wang@example.com',
  questionType: '退換貨',
  message: '請問如何退貨？',
};

describe('customer-service slice', () => {
  // An action type that no case handles makes each slice return its initial state.
  const start = appReducer(undefined, { type: '@@init' });
  const initial = start.CSReducer;
  // Every case starts from the same untouched state, so the cases do not depend on their order.
  const run = (actions: StoreAction[]) =>
    actions.reduce((state, action) => appReducer(state, action), start).CSReducer;

  it.each<[string, StoreAction[], Partial<typeof initial>]>([
    ['a send', [sendCSEmailRequest(question)], { loading: true, sent: false, error: false }],
    [
      'a failed send',
      [sendCSEmailRequest(question), sendCSEmailError('E0004000')],
      { error: 'E0004000' },
    ],
    [
      'a send after a failure, which clears the error at once',
      [sendCSEmailError('E0004000'), sendCSEmailRequest(question)],
      { loading: true, error: false },
    ],
    [
      'a success after a failure',
      [sendCSEmailError('E0004000'), sendCSEmailRequest(question), sendCSEmailSuccess()],
      { sent: true, error: false },
    ],
    [
      'a failure after a success, which leaves sent as it was',
      [sendCSEmailSuccess(), sendCSEmailError(undefined)],
      { sent: true, error: undefined },
    ],
    ['the chat going online', [changeChatStatusAction(true)], { chatStatus: true }],
    ['a terms title', [updateCSTitle('cs_tnc3')], { csTitle: 'cs_tnc3' }],
    [
      'a logout, back to offline and the first terms title',
      [
        updateCSTitle('cs_tnc5'),
        changeChatStatusAction(true),
        sendCSEmailSuccess(),
        { type: ActionTypes.LOGOUT },
      ],
      {},
    ],
  ])('after %s', (_case, actions, changed) => {
    // A case lists only the fields that differ from the initial state; the rest must be unchanged.
    // The logout case lists none, so everything has to be back at its start.
    expect(run(actions)).toEqual({ ...initial, ...changed });
  });
});

describe('sending a question', () => {
  it("sends a member's question with the token", async () => {
    const token = await signIn(store, service.control);
    store.dispatch(sendCSEmailRequest(question));
    await vi.waitFor(() => expect(cs().sent).toBe(true));
    const [logged] = await service.control.requests('sendCSEmail');
    expect(logged.body).toEqual({ ...question, token });
    expect(cs()).toMatchObject({ loading: false, error: false });
    // The store is shared by the tests, and the guest test below expects a null token.
    logout();
  });

  it("leaves a guest's missing contact fields out, and the service asks for one", async () => {
    store.dispatch(
      sendCSEmailRequest({
        memberid: -1,
        fullname: undefined,
        email: null as never,
        questionType: '其他',
        message: '營業時間？',
      }),
    );
    // The request action sets loading during the dispatch itself, so this wait cannot pass before
    // the flow has ended.
    await vi.waitFor(() => expect(cs().loading).toBe(false));
    const [logged] = await service.control.requests('sendCSEmail');
    // The undefined name and phone and the null email are all absent from the body, while the null
    // token is sent as null.
    expect(logged.body).toEqual({
      memberid: -1,
      questionType: '其他',
      message: '營業時間？',
      token: null,
    });
    // An error reply ends the loading but leaves sent false, and its code is kept as the error.
    expect(cs()).toMatchObject({ sent: false, error: 'E0014020' });
  });

  it('fails with the no-network code and sends nothing when offline', async () => {
    testPlatform().network.set(false);
    store.dispatch(sendCSEmailRequest({ ...question, memberid: -1 }));
    await vi.waitFor(() => expect(cs().error).toBe('E0004000'));
    // The error alone would not prove that the request stayed on the device; the empty log does.
    expect(await service.control.requests('sendCSEmail')).toEqual([]);
  });
});
