/** The panel's choices as each new panel starts, and as "reset" restores them. */
export const FILTER_DEFAULTS = {
  sizesSelected: [] as string[],
  colorsSelected: [] as string[],
  priceLower: 0,
  priceUpper: 20000,
  orderBy: 1,
};

export type FilterChoices = typeof FILTER_DEFAULTS;

export const PRICE_RANGE = { min: 0, max: 30000, step: 1 };

/** A chosen code is removed; any other is appended, keeping the order chosen. */
export const attributeSelected = (chosen: string[], code: string) =>
  chosen.includes(code) ? chosen.filter((entry) => entry !== code) : [...chosen, code];
