import type { ActionType } from './ActionTypes';
import type { ActionOf, PayloadOf } from './StoreAction';

/** A creator whose argument is the whole payload. */
export const payloadCreator =
  <T extends ActionType>(type: T) =>
  (payload: PayloadOf<T>): ActionOf<T> =>
    ({ type, payload }) as unknown as ActionOf<T>;

/** A creator of an error action, whose payload is `{error}`. */
export const errorCreator =
  <T extends ActionType>(type: T) =>
  (error: unknown): ActionOf<T> =>
    ({ type, payload: { error } }) as unknown as ActionOf<T>;

/** A creator of an error action whose payload is `{error}`, with the `error` flag set. */
export const flaggedErrorCreator =
  <T extends ActionType>(type: T) =>
  (error: unknown): ActionOf<T> =>
    ({ type, payload: { error }, error: true }) as unknown as ActionOf<T>;

/** A creator whose argument becomes the one field `key` of the payload. */
export const fieldCreator =
  <T extends ActionType, K extends keyof PayloadOf<T> & string>(type: T, key: K) =>
  (value: PayloadOf<T>[K]): ActionOf<T> =>
    ({ type, payload: { [key]: value } }) as unknown as ActionOf<T>;
