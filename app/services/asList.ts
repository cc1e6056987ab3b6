/** A list the service sent, or the empty list when a success reply carried none. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);
