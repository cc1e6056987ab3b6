/**
 * The flags of one request family `<name>Success` / `<name>Error`: a request clears both, a
 * success raises the first, a failure stores its error value (or `true`) in the second.
 */
type Flags<N extends string, S, E> = { [K in `${N}Success`]: S } & { [K in `${N}Error`]: E };

export const requestStarted = <N extends string>(name: N) =>
  ({ [`${name}Success`]: false, [`${name}Error`]: false }) as Flags<N, false, false>;

export const requestSucceeded = <N extends string>(name: N) =>
  ({ [`${name}Success`]: true }) as { [K in `${N}Success`]: true };

export const requestFailed = <N extends string, E>(name: N, error: E) =>
  ({ [`${name}Error`]: error }) as { [K in `${N}Error`]: E };
