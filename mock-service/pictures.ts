// Placeholder pictures of the shop, drawn here as small SVGs: a garment in its colour for a
// product, a labelled band for banners, collections, sub-categories and size charts.
import { categoryTree, shopData } from './operations/shopCatalogue';
import type { Db } from './types';

export const PICTURE_PATH = '/images/';

const PRODUCT = /^products\/([A-Z0-9]{8})-(\d{3})-(\d{1,2})\.svg$/;
const LABELLED = /^(banners|campaigns|collections|sizecharts)\/([a-z0-9-]{1,40})\.svg$/;
/** The start-up category list names its sub-category pictures so. */
const SUB_CATEGORY = /^subcategory_(\d{1,6})\.jpg$/;

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const escapeXml = (text: string) => text.replace(/[&<>"]/g, (char) => XML_ESCAPES[char]);

const GARMENT =
  'M120 60 L160 40 Q200 70 240 40 L280 60 L330 120 L290 150 L270 130 L270 330 L130 330 ' +
  'L130 130 L110 150 L70 120 Z';

/** A hue that stays the same for the same name. */
const hueOf = (name: string) =>
  [...name].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 360, 0);

function productPicture(style: string, colour: string, view: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="#F2F0EB"/>
<path d="${GARMENT}" fill="${colour}" stroke="#8A8780" stroke-width="3" stroke-linejoin="round"/>
<text x="200" y="370" font-family="sans-serif" font-size="20" fill="#5A5853" text-anchor="middle">${style} · ${view}</text>
</svg>`;
}

function labelledPicture(label: string): string {
  const hue = hueOf(label);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},40%,58%)"/>
</linearGradient></defs>
<rect width="750" height="750" fill="url(#g)"/>
<text x="375" y="390" font-family="sans-serif" font-size="48" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
}

/** The SVG text of a picture path under the picture folder, or undefined when there is none. */
export function drawPicture(path: string, db: Db): string | undefined {
  const product = PRODUCT.exec(path);
  if (product) {
    const [, style, code, view] = product;
    const colour = shopData(db).colors.find((entry) => entry.COLOR_CODE === code);
    return colour && productPicture(style, colour.COLOR_HTMLCODE, view);
  }
  const labelled = LABELLED.exec(path);
  if (labelled) return labelledPicture(labelled[2].replace(/-/g, ' ').toUpperCase());
  const subCategory = SUB_CATEGORY.exec(path);
  if (!subCategory) return undefined;
  for (const category of categoryTree(db)) {
    const sub = category.SubCats.find((entry) => String(entry.SUBCATEGORY_ID) === subCategory[1]);
    if (sub) {
      return labelledPicture(`${category.CATEGORYDETAIL_NAME} ${sub.SUBCATEGORYDETAIL_NAME}`);
    }
  }
  return undefined;
}
