/*
 * Runs InputField in a DOM and checks what a user would see: bar colour, mark picture, box height,
 * label, placeholder and hint lines. The first suite passes fixed props through renderField, so a
 * typed change reaches the callback but not the display. The second suite wraps the field in a
 * small form that stores the text and judges it, which closes the loop. Pictures come from the
 * shared store, which is filled before each test. Height checks wait, because the box animates to
 * its new size.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setPersistentImageList } from '@/core/common/CommonActions';
import { store } from '@/test/appStore';

import { InputField, type InputFieldProps } from './InputField';

/**
 * Written as getComputedStyle reports colours, since the bar's background is compared as a string.
 */
const GREEN = 'rgb(0, 136, 76)';
const RED = 'rgb(200, 0, 25)';
const INVALID = { isValid: false, msg: 'system_formatIncorrect' };

// The marks are pictures of the service's image list.
beforeEach(() => {
  // The store is shared by the tests, so the entries are set again each time; the URLs contain the
  // picture names, which lets the mark be recognised by its src.
  store.dispatch(
    setPersistentImageList({
      icon_valid: { url: 'https://img.test/icon_valid.png' },
      icon_invalid: { url: 'https://img.test/icon_invalid.png' },
    }),
  );
});

/**
 * Supplies label, error message and format by default; props given by a test override them. A
 * rerender starts from these defaults again and does not merge with the earlier props, so a value
 * left out falls back to the empty string.
 */
function renderField(props: Partial<InputFieldProps>) {
  const view = (p: Partial<InputFieldProps>) => (
    <Provider store={store}>
      <InputField
        testID="field"
        label="手機號碼"
        errorMessage="格式錯誤"
        format="09xxxxxxxx"
        {...p}
      />
    </Provider>
  );
  const result = render(view(props));
  return { rerender: (p: Partial<InputFieldProps>) => result.rerender(view(p)) };
}

const input = () => screen.getByTestId('field') as HTMLInputElement;
const bar = () => screen.queryByTestId('field-bar');
/**
 * Yields undefined both when there is no mark and when the mark holds no img, so a missing mark
 * can be tested with toBeUndefined.
 */
const mark = () => screen.queryByTestId('field-mark')?.querySelector('img')?.getAttribute('src');
/**
 * Reads the inline style, where the animated height is written.
 */
const boxHeight = () => screen.getByTestId('field-box').style.height;
/**
 * Wrapped in act so that the state change made by the focus handler is rendered before the test
 * goes on.
 */
const focus = () => act(async () => input().focus());

describe('InputField', () => {
  // Columns are the state's name, the props, whether to focus, the bar colour (null for no bar),
  // the expected picture and the height once settled. Turning `validation` off changes the bar and
  // the mark but not the height: the "unchecked, focused" row still ends at 65px. In the same way
  // `colorLabel: 0` removes the bar alone, leaving mark and height as they were.
  it.each([
    ['focused, no verdict yet', { value: '' }, true, GREEN, undefined, '55px'],
    [
      'valid',
      { value: '0912345678', valid: { isValid: true, msg: '' } },
      false,
      null,
      'icon_valid',
      '55px',
    ],
    ['invalid', { value: '12', valid: INVALID }, false, RED, 'icon_invalid', '65px'],
    ['invalid, focused', { value: '12', valid: INVALID }, true, RED, 'icon_invalid', '65px'],
    ['invalid but emptied', { value: '', valid: INVALID }, false, null, undefined, '55px'],
    [
      'unchecked, focused',
      { value: '12', valid: INVALID, validation: false },
      true,
      GREEN,
      undefined,
      '65px',
    ],
    [
      'without side bar',
      { value: '12', valid: INVALID, colorLabel: 0 },
      false,
      null,
      'icon_invalid',
      '65px',
    ],
  ] as const)('%s', async (_state, props, focused, barColour, picture, height) => {
    renderField(props);
    if (focused) await focus();
    if (barColour) expect(getComputedStyle(bar()!).backgroundColor).toBe(barColour);
    else expect(bar()).toBeNull();
    if (picture) expect(mark()).toContain(picture);
    else expect(mark()).toBeUndefined();
    await waitFor(() => expect(boxHeight()).toBe(height));
  });

  // The verdict stays invalid throughout; emptying the value alone swaps the error line for the
  // hint, and focusing the empty field then removes the hint.
  it('shows the error line under a filled invalid field, the format hint under an empty one', async () => {
    const field = renderField({ value: '12', valid: INVALID });
    expect(screen.getByText('格式錯誤')).toBeTruthy();
    expect(screen.queryByText(/09xxxxxxxx/)).toBeNull();
    field.rerender({ value: '', valid: INVALID });
    expect(screen.queryByText('格式錯誤')).toBeNull();
    expect(screen.getByText(/09xxxxxxxx/)).toBeTruthy();
    await focus();
    expect(screen.queryByText(/09xxxxxxxx/)).toBeNull();
  });

  it('keeps its height while the verdict is withdrawn from a filled field', async () => {
    const field = renderField({ value: '12', valid: INVALID });
    await waitFor(() => expect(boxHeight()).toBe('65px'));
    field.rerender({ value: '123', valid: false });
    // The height animation is set to 100 ms, so after 150 ms a shrink would be visible. A waitFor
    // would prove nothing here, as it would pass at once on the height still standing at 65px.
    await new Promise((done) => setTimeout(done, 150));
    expect(boxHeight()).toBe('65px');
  });

  // Unfocused, the label is a text laid over the input, so the placeholder must be empty or the
  // label would be drawn twice. The lookup matches the element's own text, while textContent also
  // takes in the nested asterisk.
  it('moves the label above the text once focused, with its asterisk', async () => {
    renderField({ isShowAsterisk: true });
    expect(input().placeholder).toBe('');
    expect(screen.getByText('手機號碼').textContent).toBe('手機號碼*');
    await focus();
    expect(input().placeholder).toBe('');
    expect(screen.getByText('手機號碼').textContent).toBe('手機號碼*');
  });

  it('offers the label as placeholder while unfocused and empty', async () => {
    renderField({});
    expect(input().placeholder).toBe('手機號碼');
    // The text lookup does not see placeholder attributes, so this shows that no separate label
    // element exists yet.
    expect(screen.queryByText('手機號碼')).toBeNull();
    await focus();
    expect(input().placeholder).toBe('');
  });

  it('hands every change to its caller and shows only the value passed back', () => {
    const onChangeText = vi.fn();
    renderField({ value: '09', onChangeText });
    fireEvent.change(input(), { target: { value: '091' } });
    expect(onChangeText).toHaveBeenCalledWith('091');
    // The prop is still "09", so React puts the input back to it although the change event carried
    // "091".
    expect(input().value).toBe('09');
  });

  it('calls onFocus and takes the focus from a tap on the box, unless read-only', async () => {
    const onFocus = vi.fn();
    const field = renderField({ onFocus });
    // The box's first child is the Pressable that fills it, so this click lands beside the input
    // and not on it.
    fireEvent.click(screen.getByTestId('field-box').firstElementChild!);
    expect(document.activeElement).toBe(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => input().blur());
    field.rerender({ onFocus, editable: false });
    expect(input().readOnly).toBe(true);
  });

  // Separators appear when a digit follows them: "128" gives "12", then "/" and "8", while "12/"
  // falls back to "12", which lets a user delete past the slash. The long card row holds twenty
  // digits for sixteen places, and the last four are dropped.
  it.each([
    ['[0000] [0000] [0000] [0000]', '4111111111111111', '4111 1111 1111 1111'],
    ['[0000] [0000] [0000] [0000]', '41112', '4111 2'],
    ['[0000] [0000] [0000] [0000]', '4111 ', '4111'],
    ['[0000] [0000] [0000] [0000]', '41-11a22 33 4444 5555 6666', '4111 2233 4444 5555'],
    ['[00]/[00]', '1', '1'],
    ['[00]/[00]', '128', '12/8'],
    ['[00]/[00]', '12/', '12'],
    ['[00]/[00]', 'ab', ''],
  ])('mask %s turns %j into %j', (mask, typed, masked) => {
    const onChangeText = vi.fn();
    renderField({ mask, onChangeText });
    fireEvent.change(input(), { target: { value: typed } });
    expect(onChangeText).toHaveBeenLastCalledWith(masked);
  });

  it('hides a plain password only once focused or filled, a masked one always', async () => {
    const field = renderField({ secureTextEntry: true });
    expect(input().type).not.toBe('password');
    await focus();
    expect(input().type).toBe('password');
    act(() => input().blur());
    field.rerender({ secureTextEntry: true, value: 'secret' });
    expect(input().type).toBe('password');
    // No value is passed and the focus is gone, so the mask alone accounts for the hidden text
    // here.
    field.rerender({ secureTextEntry: true, mask: '[0000]' });
    expect(input().type).toBe('password');
  });

  it('leaves autocorrection off and capitalisation off unless asked', () => {
    renderField({});
    expect(input().getAttribute('autocorrect')).toBe('off');
    expect(input().getAttribute('autocapitalize')).toBe('none');
  });
});

describe('InputField with its caller', () => {
  // The second change enters a complete number, so the shrink comes from the verdict turning true
  // and not from an emptied field.
  it('grows for an invalid verdict and shrinks back as the caller clears the text', async () => {
    function Form() {
      const [text, setText] = useState('');
      // No text means no verdict; otherwise the number must be "09" and eight more digits, so "12"
      // fails and "0912345678" passes.
      const valid = text === '' ? false : { isValid: /^09\d{8}$/.test(text), msg: 'x' };
      return <InputField testID="field" value={text} onChangeText={setText} valid={valid} />;
    }
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    fireEvent.change(input(), { target: { value: '12' } });
    await waitFor(() => expect(boxHeight()).toBe('65px'));
    fireEvent.change(input(), { target: { value: '0912345678' } });
    await waitFor(() => expect(boxHeight()).toBe('55px'));
  });
});
