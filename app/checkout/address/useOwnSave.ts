import { useState } from 'react';

import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';

import type { AddressState } from './AddressReducer';

interface OwnSaveReactions {
  onSuccess?: () => void;
  onError: (error: unknown) => void;
}

/**
 * The reply to this screen's own insert, update or delete. The slice shares one pair of flags
 * among them, so a screen takes only the edge after a request of its own: `pending` holds from
 * `sent()` until that reply.
 */
export function useOwnSave(
  { updateAddressSuccess, updateAddressError }: AddressState,
  { onSuccess, onError }: OwnSaveReactions,
) {
  const [pending, setPending] = useState(false);

  useEdge(updateAddressSuccess, turnedTrue, () => {
    if (!pending) return;
    setPending(false);
    onSuccess?.();
  });
  useEdge(updateAddressError, turnedFromFalse, (error) => {
    if (!pending) return;
    setPending(false);
    onError(error);
  });

  return { pending, sent: () => setPending(true) };
}
