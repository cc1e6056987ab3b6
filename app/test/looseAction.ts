import type { StoreAction } from '@/core/store/StoreAction';

/** An action with a hand-made payload, for tests that feed records with only some fields. */
export const looseAction = (type: string, payload: unknown) =>
  ({ type, payload }) as unknown as StoreAction;

/** The payload of an action seen by a test, as a plain record. */
export const payloadOf = (action: StoreAction) => (action.payload ?? {}) as Record<string, unknown>;
