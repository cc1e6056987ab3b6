/*
 * Drives ModalDialog through its props and checks key presses, backdrop taps, the closing callback
 * and the dimming. The dialog never changes `visible` itself, so tests that close it do so by a
 * rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ModalDialog, type ModalDialogProps } from './ModalDialog';

/**
 * Starts visible unless told otherwise; a rerender needs its callbacks passed again, as earlier
 * props are not kept.
 */
function renderDialog(props: Partial<ModalDialogProps>) {
  const view = (p: Partial<ModalDialogProps>) => (
    <ModalDialog visible testID="dialog" {...p}>
      <Text>確定送出？</Text>
    </ModalDialog>
  );
  const result = render(view(props));
  return { rerender: (p: Partial<ModalDialogProps>) => result.rerender(view(p)) };
}

const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });

describe('ModalDialog', () => {
  it('hands the back key and a tap beside it to their handlers', () => {
    const onBackPress = vi.fn();
    const onBackdropPress = vi.fn();
    renderDialog({ onBackPress, onBackdropPress });
    expect(screen.getByText('確定送出？')).toBeTruthy();
    pressEscape();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('ignores the back key and taps beside it without handlers', () => {
    renderDialog({});
    pressEscape();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('確定送出？')).toBeTruthy();
  });

  // A dialog mounted hidden still runs its closing animation, so the callback must depend on
  // having been open before. The check after opening covers both the mount and the opening.
  it('calls back once closed, not when it starts closed', () => {
    const onClosed = vi.fn();
    const dialog = renderDialog({ visible: false, onClosed });
    expect(screen.queryByText('確定送出？')).toBeNull();
    dialog.rerender({ visible: true, onClosed });
    expect(onClosed).not.toHaveBeenCalled();
    act(() => dialog.rerender({ visible: false, onClosed }));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('確定送出？')).toBeNull();
  });

  it('dims the backdrop as asked', () => {
    renderDialog({ backdropOpacity: 0.27 });
    // The opacity is set on the animated layer around the pressable, hence the step up to the
    // parent.
    const dim = screen.getByTestId('dialog-backdrop').parentElement!;
    expect(getComputedStyle(dim).opacity).toBe('0.27');
  });
});
