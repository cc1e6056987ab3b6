import { useState } from 'react';

import { Translation } from '@/core/i18n/Translation';
import { platform } from '@/platform/registry';

import { ChoiceDialog } from './ChoiceDialog';

/** A number a call may start for: digits, "+", "-" and blanks, with at least one digit. */
export const isDialable = (number: unknown): number is string =>
  typeof number === 'string' && /^[\d+\- ]+$/.test(number) && /\d/.test(number);

export interface PhoneCallDialogProps {
  /** The number asked about; null hides the dialog. */
  number: string | null;
  /** Text keys of the two buttons. */
  cancel: string;
  call: string;
  onClose: () => void;
  testID: string;
}

/** Asks before dialling: the number with a cancel and a call button; the call goes out as `tel:`. */
export function PhoneCallDialog({ number, cancel, call, onClose, testID }: PhoneCallDialogProps) {
  // The number stays in view while the dialog fades out.
  const [shown, setShown] = useState(number);
  if (number !== null && number !== shown) setShown(number);
  const dial = () => {
    onClose();
    if (isDialable(number)) void platform.links.openURL(`tel:${number.replace(/ /g, '')}`);
  };
  return (
    <ChoiceDialog
      visible={number !== null}
      message={shown ?? ''}
      literal
      no={Translation.t(cancel)}
      yes={Translation.t(call)}
      onNo={onClose}
      onYes={dial}
      onBackPress={onClose}
      testID={testID}
      noTestID={`${testID}-cancel`}
      yesTestID={`${testID}-call`}
    />
  );
}
