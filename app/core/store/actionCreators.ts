import type { StoreAction } from './StoreAction';

/** A creator whose argument is the whole payload. */
export const payloadCreator =
  <P>(type: string) =>
  (payload: P): StoreAction => ({ type, payload });

/** A creator of an error action, whose payload is `{error}`. */
export const errorCreator =
  (type: string) =>
  (error: unknown): StoreAction => ({ type, payload: { error } });

/** A creator of an error action whose payload is `{error}`, with the `error` flag set. */
export const flaggedErrorCreator =
  (type: string) =>
  (error: unknown): StoreAction => ({ type, payload: { error }, error: true });

/** A creator whose argument becomes the one field `key` of the payload. */
export const fieldCreator =
  <V>(type: string, key: string) =>
  (value: V): StoreAction => ({ type, payload: { [key]: value } });
