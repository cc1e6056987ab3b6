import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ACTION_LOG_KEY } from '@/core/actionLog/ActionLogEntry';
import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { payloadOf } from '@/test/looseAction';
import { openScene, renderApp } from '@/test/renderApp';
import { nextAction } from '@/test/settle';
import { testPlatform } from '@/test/testPlatform';

import type { FaultSpec } from '../../../mock-service/types';

const service = setupLocalService();
const common = () => store.getState().CommonReducer;

afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/** The app after its start-up, on the login screen. */
async function renderLogin() {
  await renderApp();
  await openScene('Login');
  await screen.findByTestId('scene-LoginMain');
}

const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });

const submit = () => screen.getByTestId('login-submit');

const usageRecords = () =>
  JSON.parse(testPlatform().storage.entries.get(ACTION_LOG_KEY) ?? '[]') as {
    actionName: string;
    actionDetail: Record<string, string>;
  }[];

describe('login screen', () => {
  it('logs in, keeps the login, reports the device and enters the main pager', async () => {
    const { credentials, storage } = testPlatform();
    await renderLogin();
    type('login-username', '0912345678');
    type('login-password', 'Velto1234');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    const entered = nextAction('Navigation/RESET');
    act(() => {
      fireEvent.click(submit());
    });
    expect(payloadOf(await entered).key).toBe('MainPagerContainer');
    expect(common().user.MEMBERID).toBe(1001);
    await vi.waitFor(() => expect(storage.entries.get('loginid')).toBe('0912345678'));
    expect(credentials.entries.get('password')).toBe('Velto1234');

    await vi.waitFor(async () =>
      expect((await service.control.requests('updatePushToken')).map(({ body }) => body)).toEqual([
        {
          pushToken: 'memory-push-token',
          memberid: '1001',
          os: 'Android',
          macAddress: 'a1b2c3d4e5f60718',
        },
      ]),
    );
    // After the start-up's own record.
    const records = usageRecords().slice(1);
    expect(
      records.map(({ actionName, actionDetail }) => [actionName, actionDetail.loginid]),
    ).toEqual([
      ['ViewPage', 'noLoginId'],
      ['Login', '1001'],
    ]);
    expect(records[1].actionDetail.token).toBe('memory-push-token');
    // The password is kept in the credential storage alone.
    expect([...storage.entries.values()].join()).not.toContain('Velto1234');
  });

  it('enters the main pager without waiting for a push token that never comes', async () => {
    testPlatform().push.failToken(true);
    await renderLogin();
    type('login-username', 'ming.wang@example.com');
    type('login-password', 'Velto1234');
    const entered = nextAction('Navigation/RESET');
    act(() => {
      fireEvent.click(submit());
    });
    await entered;
    expect(await service.control.requests('updatePushToken')).toEqual([]);
  });

  it('starts with the stored login name judged and the password empty', async () => {
    testPlatform().storage.entries.set('loginid', 'ming.wang@example.com');
    await renderLogin();
    await vi.waitFor(() =>
      expect(store.getState().LoginReducer).toMatchObject({
        username: 'ming.wang@example.com',
        isUsernameValid: { isValid: true },
        password: '',
      }),
    );
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('login-password').getAttribute('maxlength')).toBe('10');
  });

  it('fills in the name stored meanwhile each time it comes into view again', async () => {
    const { storage } = testPlatform();
    storage.entries.set('loginid', '0912345678');
    await renderLogin();
    await vi.waitFor(() => expect(store.getState().LoginReducer.username).toBe('0912345678'));
    await openScene('Setting');
    storage.entries.set('loginid', '0966123456');
    await openScene('Login');
    await vi.waitFor(() =>
      expect(store.getState().LoginReducer).toMatchObject({
        username: '0966123456',
        isUsernameValid: { isValid: true },
      }),
    );
  });

  it('shows the refusal in a toast and clears it when the name is typed again', async () => {
    await renderLogin();
    type('login-username', '0912345678');
    type('login-password', 'Velto0000');
    act(() => {
      fireEvent.click(submit());
    });
    expect(await screen.findByText('密碼錯誤')).toBeTruthy();
    expect(common().loginError).toBe('E0014031');
    expect(store.getState().LoginReducer.password).toBe('Velto0000');
    type('login-username', '0912345679');
    expect(common().loginError).toBe(false);
    expect(await service.control.requests('updatePushToken')).toEqual([]);
  });

  it.each<[string, string, FaultSpec]>([
    ['an HTML page', '未知錯誤，請稍後再試', { rawBody: '<html><body>維護中</body></html>' }],
    ['an envelope without status', '未知錯誤，請稍後再試', { rawBody: '{"content":"E0014031"}' }],
    [
      'an unknown code',
      '未知錯誤，請稍後再試',
      { envelope: { status: 'Failed', content: 'E9999999' } },
    ],
    ['a known code', '密碼錯誤', { envelope: { status: 'Failed', content: 'E0014031' } }],
  ])('answered with %s, shows "%s"', async (_case, text, fault) => {
    await service.control.fail('getMemLoginDataWithTokenV2', fault);
    await renderLogin();
    type('login-username', '0912345678');
    type('login-password', 'Velto1234');
    act(() => {
      fireEvent.click(submit());
    });
    await vi.waitFor(() => expect(screen.getByTestId('toast').textContent).toBe(text));
  });
});
