import { useEffect, useRef } from 'react';

import type { WebMessage } from '@/platform/webView/WebViewService';

import { AuthPageWindow } from './AuthPageWindow';
import {
  isServicePage,
  mayLoadAuthPage,
  readStepUpResult,
  STEP_UP_SCRIPT,
  stepUpBody,
  type StepUpResult,
} from './payerAuthPages';
import { useLatest } from './useLatest';

export interface StepUpWindowProps {
  visible: boolean;
  /** The step-up address and token of the payment step. */
  url: string;
  accessToken: string;
  /** The result read from the member service's result page, once. */
  onResult: (result: StepUpResult) => void;
  /** The page may not be loaded. */
  onRefused: () => void;
  /** The back key. */
  onClose: () => void;
  testID: string;
}

/** The step-up window: the issuer's pages until the member service's result page answers. */
export function StepUpWindow({
  visible,
  url,
  accessToken,
  onResult,
  onRefused,
  onClose,
  testID,
}: StepUpWindowProps) {
  const callbacks = useLatest({ onResult, onRefused });
  const answered = useRef(false);
  const allowed = mayLoadAuthPage(url);

  useEffect(() => {
    if (!visible) return;
    answered.current = false;
    if (!allowed) callbacks.current.onRefused();
  }, [visible, allowed, url, accessToken, callbacks]);

  // Only the service's own page is believed, whatever another page's address holds.
  const onMessage = ({ url: from, data }: WebMessage) => {
    if (answered.current || !isServicePage(from)) return;
    const result = readStepUpResult(data);
    if (!result) return;
    answered.current = true;
    callbacks.current.onResult(result);
  };

  const page =
    visible && allowed ? { url, body: stepUpBody(accessToken), script: STEP_UP_SCRIPT } : undefined;
  return (
    <AuthPageWindow
      visible={visible}
      page={page}
      onMessage={onMessage}
      onClose={onClose}
      topInset={50}
      testID={testID}
    />
  );
}
