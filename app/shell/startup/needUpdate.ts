/** A version part as a whole number from its leading digits; NaN without them or when missing. */
const part = (parts: string[], index: number) => {
  const digits = /^\d+/.exec(parts[index] ?? '');
  return digits ? Number(digits[0]) : NaN;
};

/**
 * Whether version `a` ("major.minor.patch") is higher than version `b`. Parts after the third
 * are ignored; a part that is missing or has no leading digits makes every comparison it takes
 * part in false (NaN does exactly that).
 */
export function needUpdate(a: string, b: string): boolean {
  const x = String(a).split('.');
  const y = String(b).split('.');
  const [major, minor, patch] = [0, 1, 2].map((index) => [part(x, index), part(y, index)]);
  return (
    major[0] > major[1] ||
    (major[0] === major[1] && minor[0] > minor[1]) ||
    (major[0] === major[1] && minor[0] === minor[1] && patch[0] > patch[1])
  );
}
