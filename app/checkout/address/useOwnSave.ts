import { useState } from 'react';

import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';

import type { AddressState } from './AddressReducer';

interface OwnSaveReactions {
  onSuccess?: () => void;
  onError: (error: unknown) => void;
}

/**
 * The reply to a request of this screen's own, where a slice's pair of flags serves every screen
 * that sends it: `pending` holds from `sent()` until that reply, and only that reply is taken.
 */
export function useOwnReply(
  success: boolean,
  error: unknown,
  { onSuccess, onError }: OwnSaveReactions,
) {
  const [pending, setPending] = useState(false);

  useEdge(success, turnedTrue, () => {
    if (!pending) return;
    setPending(false);
    onSuccess?.();
  });
  useEdge(error, turnedFromFalse, (value) => {
    if (!pending) return;
    setPending(false);
    onError(value);
  });

  return { pending, sent: () => setPending(true) };
}

/** The reply to this screen's own insert, update or delete of an address. */
export const useOwnSave = (
  { updateAddressSuccess, updateAddressError }: AddressState,
  reactions: OwnSaveReactions,
) => useOwnReply(updateAddressSuccess, updateAddressError, reactions);
