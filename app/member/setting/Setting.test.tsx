/*
 * Tests the settings screen inside the running app, against a local service and an in-memory
 * platform. The tests act through rendered elements and then look at what a tap leaves behind: the
 * store, storage, credentials, push topics, queued usage records and the current scene. Much of
 * that follows asynchronously, so the checks wait for a visible effect before they read the rest.
 * The version line is tested on its own as a plain function.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Translation } from '@/core/i18n/Translation';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { queuedRecords } from '@/test/queuedRecords';
import { openScene, renderApp } from '@/test/renderApp';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';
import { Router } from '@/ui/router/SceneRouter';

import { versionLine } from './Setting';

const service = setupLocalService();
const storage = () => testPlatform().storage.entries;
/**
 * The test id sits on an outer element; the `checked` state belongs to the input inside it.
 */
const pushSwitch = () =>
  screen.getByTestId('setting-pushSwitch').querySelector('input') as HTMLInputElement;
/** The usage records after the start-up's own. */
const records = () => queuedRecords('ViewPage');

// The locale lives in the Translation module and outlasts a test. Without this, the switch to
// English would reach later tests, which expect Chinese texts.
afterEach(() => Translation.switchLocale('zh'));

describe('version line', () => {
  // Only the exact text 'PROD' drops the mark; the lower-case 'prod' row pins down that the
  // comparison respects case.
  it.each([
    ['PROD', '版本 2.3.4'],
    ['UAT', '版本 2.3.4 (UAT)'],
    ['DEV', '版本 2.3.4 (UAT)'],
    ['prod', '版本 2.3.4 (UAT)'],
  ])('in %s reads %s', (env, line) => {
    expect(versionLine('版本', '2.3.4', env)).toBe(line);
  });
});

describe('settings screen', () => {
  it('shows a guest the login and no deletion, the device version, and the switch on', async () => {
    // Set before the scene opens, because the screen reads the version once, when it mounts.
    testPlatform().device.facts.version = '2.3.4';
    await renderApp();
    // The start-up subscribed already; the opening subscribes again.
    testPlatform().push.topics.clear();
    await openScene('Setting');
    expect(screen.getByTestId('setting-login').textContent).toBe('登入');
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    expect(screen.queryByTestId('setting-deleteAccount')).toBeNull();
    // The pattern is anchored at the start only, since the ending depends on the configured
    // environment.
    await waitFor(() =>
      expect(screen.getByTestId('setting-version').textContent).toMatch(/^版本 2\.3\.4/),
    );
    // Nothing was stored beforehand: a missing choice counts as on, and the screen writes that
    // choice itself.
    await waitFor(() => expect(storage().get('notificationSwitch')).toBe('on'));
    expect(pushSwitch().checked).toBe(true);
    expect(testPlatform().push.topics).toEqual(new Set(['topicsProduction']));
    expect(records()).toMatchObject([
      { actionName: 'SettingPage', actionDetail: { loginid: '-1', currentScene: '_Setting' } },
    ]);
  });

  it('keeps the switch off when "off" is stored, and follows the member both ways', async () => {
    const { push } = testPlatform();
    // Stored before the app renders, so that the choice is in place ahead of the first read.
    storage().set('notificationSwitch', 'off');
    await renderApp();
    await openScene('Setting');
    // A switch that stays off gives no event to wait for. The pause lets the storage read finish,
    // so that a wrong turn to on would be seen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushSwitch().checked).toBe(false);
    expect(push.topics.size).toBe(0);

    fireEvent.click(pushSwitch());
    // The record is appended only after the push token has arrived, which makes it a late step and
    // a good one to wait for.
    await waitFor(() => expect(records().at(-1)?.actionName).toBe('TurnNotificationOn'));
    expect([pushSwitch().checked, storage().get('notificationSwitch')]).toEqual([true, 'on']);
    expect(push.topics).toEqual(new Set(['topicsProduction']));

    fireEvent.click(pushSwitch());
    await waitFor(() => expect(records().at(-1)?.actionName).toBe('TurnNotificationOff'));
    expect([pushSwitch().checked, storage().get('notificationSwitch')]).toEqual([false, 'off']);
    expect(push.topics.size).toBe(0);
    expect(
      records()
        .slice(-2)
        .map((record) => record.actionDetail),
    ).toEqual([
      expect.objectContaining({ notiStatus: '1', token: 'memory-push-token', loginid: '-1' }),
      expect.objectContaining({ notiStatus: '0', token: 'memory-push-token', loginid: '-1' }),
    ]);
  });

  it('still follows the member when no push token comes; only the record waits for one', async () => {
    await renderApp();
    // Makes the token request fail after the start-up but before the switch is used. Topic and
    // storage do not depend on the token, so only the usage record goes missing.
    testPlatform().push.failToken(true);
    await openScene('Setting');
    await waitFor(() => expect(pushSwitch().checked).toBe(true));
    fireEvent.click(pushSwitch());
    await waitFor(() => expect(storage().get('notificationSwitch')).toBe('off'));
    expect(pushSwitch().checked).toBe(false);
    // Gives a record that should not come the time to appear; the opening's SettingPage must
    // remain the only one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(records().map((record) => record.actionName)).toEqual(['SettingPage']);
  });

  it('switches the language for the whole table, stores it and draws the screen again', async () => {
    await renderApp();
    await openScene('Setting');
    fireEvent.click(screen.getByTestId('setting-language'));
    const english = await screen.findByTestId('setting-language-option-1');
    // Option indexes follow the order of the language list, which makes option 1 English.
    expect(
      [0, 1].map((index) => screen.getByTestId(`setting-language-option-${index}`).textContent),
    ).toEqual(['繁體中文', 'English']);
    fireEvent.click(english);
    // No waiting is needed from here to the login text: the locale, the write to storage and the
    // redraw are all set off within the click itself.
    expect(Translation.locale).toBe('en');
    expect(storage().get('language')).toBe('en');
    expect(screen.getByTestId('setting-languageName').textContent).toBe('English');
    expect(screen.getByTestId('setting-login').textContent).toBe('Log in');
    // The two records are the one for the opening and the one for the language.
    await waitFor(() => expect(records()).toHaveLength(2));
    expect(records().at(-1)).toMatchObject({
      actionName: 'Language',
      actionDetail: { loginid: '-1' },
    });
  });

  it('logs a member out: record, logout, saved password gone, login id kept, login screen', async () => {
    await renderApp();
    await signIn(store, service.control);
    // The password lies in the credentials and the login id in ordinary storage. Logging out must
    // clear the first and keep the second.
    testPlatform().credentials.entries.set('password', 'Velto1234');
    storage().set('loginid', '0912345678');
    await openScene('Setting');
    expect(screen.getByTestId('setting-deleteAccount').textContent).toBe('刪除帳號');
    fireEvent.click(screen.getByTestId('setting-logout'));
    await waitFor(() => expect(records()).toHaveLength(2));
    // The record still names member 1001, although the store holds the guest by the time it is
    // checked.
    expect(records().at(-1)).toMatchObject({
      actionName: 'Logout',
      actionDetail: { loginid: '1001', currentScene: '_Setting' },
    });
    // -1 is the member id of a guest, the value the screen compares with to choose between login
    // and logout.
    expect(store.getState().CommonReducer.user).toEqual({ MEMBERID: -1 });
    await waitFor(() => expect(testPlatform().credentials.entries.has('password')).toBe(false));
    expect(storage().get('loginid')).toBe('0912345678');
    // Opening 'Login' ends at the scene 'LoginMain', so the inner name is the one to compare.
    await waitFor(() => expect(Router.currentScene()).toBe('LoginMain'));
  });

  it('opens the deletion for a member', async () => {
    await renderApp();
    await signIn(store, service.control);
    await openScene('Setting');
    fireEvent.click(screen.getByTestId('setting-deleteAccount'));
    await waitFor(() => expect(Router.currentScene()).toBe('_DeleteAccount'));
    expect(
      within(screen.getByTestId('deleteAccount')).getByTestId('deleteAccount-confirm'),
    ).toBeTruthy();
  });
});
