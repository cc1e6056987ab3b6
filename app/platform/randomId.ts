/** 32 random hexadecimal characters; unlike `randomUUID`, also on a page served without TLS. */
export const randomId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
