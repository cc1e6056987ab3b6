/*
 * Tests the live chat screen with a fake chat client, whose events are emitted by hand, and a
 * local service that receives the questions. openChat brings up the scene as a member or guest;
 * from there a status event decides whether the chat or the question form is on screen. The first
 * group covers the client's settings, its listeners and the messages in both directions. The
 * second covers the form: its keyboard area, its checks, and what happens to its contents after a
 * success, a failure or a change of status.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ACTION_LOG_KEY } from '@/core/actionLog/ActionLogEntry';
import { AppConfig } from '@/core/config/AppConfig';
import { ActionTypes } from '@/core/store/ActionTypes';
import { getMemberProfileRequest } from '@/member/profile/MemberProfileActions';
import type { LiveChatEvent, LiveChatEvents } from '@/platform/liveChat/LiveChat';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

const service = setupLocalService();

/**
 * Read anew at each call, since the client exists only once the screen has been mounted.
 */
const chat = () => testPlatform().liveChat.current!;
/**
 * The type parameter ties the data to the event name, so a payload of another event does not
 * compile. The async act lets the state updates caused by the event finish before the test goes
 * on.
 */
const emit = <E extends LiveChatEvent>(event: E, data: LiveChatEvents[E]) =>
  act(async () => chat().emit(event, data));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Sets the whole value and does not append: typing '請' and then '請問' leaves '請問' in the box.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const toast = () => screen.findByTestId('toast').then((shown) => shown.textContent);
/**
 * The log is kept as one JSON text in storage. Before the first record there is no entry, and '[]'
 * makes that an empty list.
 */
const usageRecords = (): { actionName: string; actionDetail: Record<string, string> }[] =>
  JSON.parse(testPlatform().storage.entries.get(ACTION_LOG_KEY) ?? '[]');
const chatStatus = () => screen.getByTestId('nav-chatStatus').textContent;

/** The live chat as member 1001 with the profile loaded, or as a guest. */
async function openChat(member = true) {
  await renderApp();
  if (member) {
    await signIn(store, service.control);
    // The question's name, phone and e-mail come from the profile, so it is loaded before the
    // scene opens.
    await settle(getMemberProfileRequest(1001));
  }
  await openScene('CSLiveChat');
  await screen.findByTestId('scene-CSLiveChat');
}

async function chooseType(index: number) {
  // The options are drawn only after the field is pressed, hence the wait before one is chosen.
  press('csLiveChat-type');
  await screen.findByTestId(`csLiveChat-type-option-${index}`);
  press(`csLiveChat-type-option-${index}`);
}

describe('live chat client', () => {
  it('is created with the chat settings, greets and shows the form until the chat is online', async () => {
    await openChat();
    expect(chat().settings).toEqual({
      licenseId: AppConfig.LIVECHAT_ID,
      clientId: AppConfig.LIVECHAT_CLIENT_ID,
      redirectUri: AppConfig.LIVECHAT_REDIRECT_URI,
    });
    expect(AppConfig.LIVECHAT_CLIENT_ID).toMatch(/^[0-9a-f]{32}$/);
    expect(AppConfig.LIVECHAT_REDIRECT_URI).toMatch(/^https?:\/\/[^/]+\/api\/VLT\/TWN\/v1$/);
    const events: LiveChatEvent[] = [
      'new_message',
      'agent_changed',
      'visitor_data',
      'status_changed',
      'typing_indicator',
      'chat_ended',
      'chat_started',
    ];
    // Exactly one listener for each event: 0 would mean a missing subscription and 2 a doubled
    // one, which would add each message twice.
    expect(events.map((event) => chat().listeners(event))).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('csLiveChat-question')).toBeTruthy();
    expect(chatStatus()).toBe('OFFLINE');
    await waitFor(() => expect(usageRecords().at(-1)?.actionName).toBe('ViewPage'));

    // The greeting has the id 1 and was added while the form was still showing, so it is there as
    // soon as the chat appears.
    await emit('status_changed', { status: 'online' });
    expect(screen.getByTestId('csLiveChat-message-1').textContent).toContain(
      '您好，請問有什麼我可以為您服務的嗎?',
    );
    expect(chatStatus()).toBe('ONLINE');
    expect(store.getState().CSReducer.chatStatus).toBe(true);

    // Any status other than 'online' counts as offline, so 'away' brings the form back.
    await emit('status_changed', { status: 'away' });
    expect(screen.queryByTestId('csLiveChat-chat')).toBeNull();
    expect(chatStatus()).toBe('OFFLINE');
  });

  it('draws agents as Velto on the left, the visitor on the right, and decodes references', async () => {
    await openChat();
    await emit('status_changed', { status: 'online' });
    // The visitor's id has to be known before the messages arrive, as it decides which side they
    // are drawn on. No agent_changed is emitted for 'a2', and its message must still appear under
    // the agents' name.
    await emit('visitor_data', { id: 'v1' });
    await emit('agent_changed', { id: 'a1' });
    // The text arrives with a character reference: '&#39;' has to be shown as an apostrophe.
    await emit('new_message', { id: 'm1', authorId: 'a1', text: 'It&#39;s me', timestamp: 0 });
    await emit('new_message', { id: 'm2', authorId: 'v1', text: 'Hi', timestamp: 0 });
    await emit('new_message', { id: 'm3', authorId: 'a2', text: 'Also me', timestamp: 0 });

    const bubble = (id: string) => screen.getByTestId(`csLiveChat-message-${id}`);
    expect(bubble('m1').textContent).toMatch(/^Velto/);
    expect(bubble('m1').textContent).toContain("It's me");
    expect(bubble('m3').textContent).toMatch(/^Velto/);
    expect(getComputedStyle(bubble('m2')).justifyContent).toBe('flex-end');
    expect(getComputedStyle(bubble('m1')).justifyContent).toBe('flex-start');

    await emit('typing_indicator', { isTyping: true });
    expect(screen.getByTestId('csLiveChat-typing').textContent).toBe('客服人員打字中...');
    await emit('typing_indicator', { isTyping: false });
    // The line holds a space and not an empty text while no one is typing.
    expect(screen.getByTestId('csLiveChat-typing').textContent).toBe(' ');

    await emit('chat_ended', undefined);
    expect(screen.getByTestId('csLiveChat-messages').textContent).toContain('Chat is closed');
  });

  it('peeks at each change, sends with the member id and time, and skips an empty message', async () => {
    await openChat();
    await emit('status_changed', { status: 'online' });
    press('csLiveChat-send');
    type('csLiveChat-input', '請');
    type('csLiveChat-input', '請問');
    const before = Date.now();
    press('csLiveChat-send');
    // Two peeks come from the two changes, and the last, empty one from the box being cleared by
    // the send. The first press, with nothing typed, left no message in the sent list below.
    expect(chat().sneakPeeks).toEqual(['請', '請問', '']);
    expect(chat().sent).toEqual([
      { customId: expect.stringMatching(/^1001\d{13}$/), text: '請問' },
    ]);
    // The id is the member id followed by the time in milliseconds. Cutting the four digits of
    // 1001 leaves the time, which cannot be earlier than the moment noted before the press.
    expect(Number(chat().sent[0].customId.slice(4))).toBeGreaterThanOrEqual(before);
    // The list takes messages from the chat only.
    expect(screen.queryByText('請問')).toBeNull();
  });
});

describe('question form', () => {
  it('closes the keyboard by a tap beside the box only while the box has been touched', async () => {
    await openChat();
    const area = () => screen.getByTestId('csLiveChat-tapArea').getAttribute('aria-disabled');
    const box = screen.getByTestId('csLiveChat-question');
    expect(area()).toBe('true');
    // Focus stands for the open keyboard. The area around the box is disabled until then, so
    // aria-disabled goes from 'true' to absent.
    act(() => box.focus());
    expect(area()).toBeNull();
    press('csLiveChat-tapArea');
    expect(document.activeElement).not.toBe(box);
    expect(area()).toBe('true');
    // The box losing focus is the keyboard going away.
    act(() => box.focus());
    act(() => box.blur());
    expect(area()).toBe('true');
  });

  // The type is checked before the text: with both missing, the message about the type is the one
  // shown.
  it.each([
    ['no type and no text', null, '', '請選擇問題分類'],
    ['no type', null, '會員卡遺失', '請選擇問題分類'],
    ['a type and no text', 2, '', '請輸入問題內容'],
  ])('with %s toasts and sends nothing', async (_case, typeIndex, text, shown) => {
    await openChat();
    // Compared with null because 0 is the index of a real option.
    if (typeIndex !== null) await chooseType(typeIndex);
    type('csLiveChat-question', text);
    press('csLiveChat-sendQuestion');
    expect(await toast()).toBe(shown);
    // The loading flag is still down after the toast, which shows that no request was started.
    expect(store.getState().CSReducer.loading).toBe(false);
  });

  // The text is not trimmed: three blanks are a message with a value, pass the check and are
  // posted unchanged.
  it('sends a question of blanks only', async () => {
    await openChat();
    await chooseType(6);
    type('csLiveChat-question', '   ');
    press('csLiveChat-sendQuestion');
    // The request may not have arrived at the first tries; the optional access makes those fail as
    // a mismatch and be repeated.
    await waitFor(async () =>
      expect((await service.control.requests('sendCSEmail'))[0]?.body).toMatchObject({
        questionType: '其他詢問',
        message: '   ',
      }),
    );
  });

  it("sends the member's question, then clears the form and counts it", async () => {
    await openChat();
    await chooseType(3);
    type('csLiveChat-question', '如何退貨？');
    press('csLiveChat-sendQuestion');
    // The success toast is shown by the handler that also resets the form, so once it is there the
    // cleared fields can be read.
    expect(await toast()).toBe('問題已發送，客服人員將員盡速回覆');
    const [posted] = await service.control.requests('sendCSEmail');
    expect(posted.body).toMatchObject({
      memberid: 1001,
      fullname: '王小明',
      mobileTelNum: '0912345678',
      email: 'ming.wang@example.com',
      questionType: '退換貨問題',
      message: '如何退貨？',
    });
    expect(screen.getByTestId('csLiveChat-typeFace').textContent).toBe('請選擇類別...');
    expect((screen.getByTestId('csLiveChat-question') as HTMLTextAreaElement).value).toBe('');
    // The record must carry the type and text as they were sent, although the form is empty by
    // now.
    expect(usageRecords().at(-1)).toMatchObject({
      actionName: 'SendMessage',
      actionDetail: { loginid: '1001', messageType: '退換貨問題', messageContent: '如何退貨？' },
    });
  });

  it('keeps the form after a failed send and across the chat going online and back', async () => {
    await openChat();
    await chooseType(0);
    type('csLiveChat-question', '點數查詢');
    await service.control.fail('sendCSEmail', { envelope: { status: 'Failed', content: 'X' } });
    press('csLiveChat-sendQuestion');
    expect(await toast()).toBe('發生錯誤，請稍後再試');
    // Going online takes the form off the screen and going offline draws it again. Its type and
    // text must survive, since the screen holds them and not the form.
    await emit('status_changed', { status: 'online' });
    await emit('status_changed', { status: 'offline' });
    expect(screen.getByTestId('csLiveChat-typeFace').textContent).toBe('會員服務查詢');
    expect((screen.getByTestId('csLiveChat-question') as HTMLTextAreaElement).value).toBe(
      '點數查詢',
    );
    store.dispatch({ type: ActionTypes.LOGOUT });
  });
});
