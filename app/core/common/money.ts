/** An amount in hundredths, so decimal prices add exactly; what is no number counts as 0. */
export function hundredths(amount: unknown): number {
  const value = Math.round(Number(amount ?? 0) * 100);
  return Number.isFinite(value) ? value : 0;
}
