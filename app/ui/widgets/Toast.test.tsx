/*
 * Drives Toast and its mounted ToastHost through fake timers, checking what is on screen and the
 * order in which the callbacks run. Each test logs callbacks through track and moves the clock
 * with pass; since the fades are instant here, only a toast's duration takes time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Toast, ToastHost } from './Toast';

// Under test the fades take no time (react-native-web's Animated runs its mock).
function track(name: string, log: string[]) {
  return { onShown: () => log.push(`${name} shown`), onHidden: () => log.push(`${name} hidden`) };
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next expectation.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('Toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls back once faded in, and again once gone after its duration', async () => {
    const log: string[] = [];
    render(<ToastHost />);
    act(() => Toast.show('已寄出', { duration: Toast.LONG, ...track('mail', log) }));
    expect(screen.getByText('已寄出')).toBeTruthy();
    expect(log).toEqual(['mail shown']);
    // One millisecond short of the duration, 3499 of 3500, the toast must still be up.
    await pass(Toast.LONG - 1);
    expect(log).toEqual(['mail shown']);
    await pass(1);
    expect(log).toEqual(['mail shown', 'mail hidden']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the message on screen, whose callbacks still run, in order', async () => {
    const log: string[] = [];
    render(<ToastHost />);
    act(() => Toast.show('first', track('first', log)));
    // The host finishes the first toast before it sets the second, hence "first hidden" ahead of
    // "second shown".
    act(() => Toast.show('second', track('second', log)));
    expect(log).toEqual(['first shown', 'first hidden', 'second shown']);
    expect(screen.queryByText('first')).toBeNull();
    await pass(Toast.SHORT);
    expect(log).toEqual(['first shown', 'first hidden', 'second shown', 'second hidden']);
  });

  it('keeps a message asked for before the host is mounted', async () => {
    const log: string[] = [];
    // No act is needed, as without a host the request is only stored; the mount effect hands it
    // over.
    Toast.show('early', track('early', log));
    render(<ToastHost />);
    expect(screen.getByText('early')).toBeTruthy();
    expect(log).toEqual(['early shown']);
  });

  it('can show the next message from the callback of the last', async () => {
    render(<ToastHost />);
    // Works because the host clears the old toast before calling onHidden; clearing afterwards
    // would wipe out the message just requested.
    act(() => Toast.show('one', { onHidden: () => Toast.show('two') }));
    await pass(Toast.SHORT);
    expect(screen.getByText('two')).toBeTruthy();
  });
});
