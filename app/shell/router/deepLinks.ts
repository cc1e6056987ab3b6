/*
 * Turns a link of the app's own scheme into a scene and its params. resolveDeepLink strips the
 * scheme, then tries the routes in table order with matchPattern and hands the captured segments
 * to the first matching route's params function. Text that fits no route gives null.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { GetProductType } from '@/core/config/AppConstants';
import type { SceneKey, SceneParams, SceneTarget } from '@/ui/router/SceneRouter';

interface DeepLinkRoute {
  pattern: string;
  scene: SceneKey;
  /**
   * Receives the segments keyed by the names inside the braces, so a pattern's {value} must be
   * read here as value.
   */
  params: (segments: Record<string, string>) => SceneParams;
}

export const DEEP_LINK_ROUTES: DeepLinkRoute[] = [
  { pattern: 'ShoppingMain', scene: 'ShoppingMain', params: () => ({}) },
  {
    pattern: 'ShoppingCategory/categoryId/{value}',
    scene: 'ShoppingCategory',
    params: ({ value }) => ({ categoryId: value }),
  },
  {
    pattern: 'ShoppingProduct/subCategoryId/{value}',
    scene: 'ShoppingProduct',
    params: ({ value }) => ({ subCategoryId: value }),
  },
  {
    pattern: 'ShoppingCollection/collectionId/{value}',
    scene: 'ShoppingProduct',
    // Collection links open the product list, not the ShoppingCollection scene; PageType tells the
    // list which kind to show.
    params: ({ value }) => ({ collectionId: value, PageType: GetProductType.COLLECTION }),
  },
  {
    pattern: 'ShoppingProduct/NewArrivals',
    scene: 'ShoppingProduct',
    params: () => ({ PageType: GetProductType.NEW_ARRIVALS }),
  },
  {
    pattern: 'ShoppingProduct/BestSellers',
    scene: 'ShoppingProduct',
    params: () => ({ PageType: GetProductType.BEST_SELLERS }),
  },
  { pattern: 'CouponMain', scene: 'CouponMain', params: () => ({}) },
];

/** Matches a path against a pattern whose {name} parts stand for one non-empty segment each. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  // A longer or shorter path never matches, so ShoppingCategory/categoryId/3/more is refused.
  if (wanted.length !== given.length) return null;
  const segments: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index];
    const named = /^\{(\w+)\}$/.exec(part);
    if (named) {
      // A path ending in categoryId/ splits into an empty last part, which passes the length check
      // and is turned away here.
      if (!given[index]) return null;
      segments[named[1]] = given[index];
    } else if (part !== given[index]) {
      return null;
    }
  }
  return segments;
}

/** The scene and params a link of the app's own scheme opens, or null for any other text. */
export function resolveDeepLink(url: string | null | undefined): SceneTarget | null {
  // The comparison is case-sensitive, so a scheme written with another capital gives null.
  const prefix = `${AppConfig.SCHEME_DEEP_LINK}://`;
  if (!url || !url.startsWith(prefix)) return null;
  const path = url.slice(prefix.length);
  for (const route of DEEP_LINK_ROUTES) {
    const segments = matchPattern(route.pattern, path);
    // Values stay text: categoryId/3 gives { categoryId: '3' }.
    if (segments) return { scene: route.scene, params: route.params(segments) } as SceneTarget;
  }
  return null;
}
