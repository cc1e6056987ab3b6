import { AppConfig } from '@/core/config/AppConfig';
import { GetProductType } from '@/core/config/AppConstants';
import { isWebAddress, openWebAddress } from '@/core/links/outsideLinks';
import type { BannerRecord } from '@/shopping/state/ShoppingRecords';
import { openTarget, type SceneKey, type SceneTarget } from '@/ui/router/SceneRouter';

/** Where a banner leads: a scene, the in-app web page, an outside address, or nowhere. */
export type BannerAction =
  | { kind: 'scene'; target: SceneTarget }
  | { kind: 'webView'; url: string }
  | { kind: 'outside'; url: string }
  | null;

/**
 * The scenes a banner may name, each with the one parameter a three-part link may give it, or
 * `null` where it opens only without parameters. Service data names no other scene.
 */
const BANNER_SCENES: Partial<Record<SceneKey, string | null>> = {
  ShoppingMain: null,
  ShoppingCategory: 'categoryId',
  ShoppingCollection: null,
  ShoppingProduct: 'subCategoryId',
  CouponMain: null,
  CSLiveChat: null,
  NotificationMain: null,
  RetailMain: null,
  CSMain: null,
};

/** A three-part link to the collection grid opens one collection's product list. */
const COLLECTION_LINK = 'ShoppingCollection';

const isBannerScene = (key: string): key is SceneKey => Object.hasOwn(BANNER_SCENES, key);

/** The scene a link of the app's own scheme opens, or null where it names none a banner may. */
function schemeTarget(path: string): SceneTarget | null {
  const parts = path.split('/');
  if (parts.length === 1) {
    const [key] = parts;
    return isBannerScene(key) && BANNER_SCENES[key] === null
      ? ({ scene: key } as SceneTarget)
      : null;
  }
  if (parts.length !== 3) return null;
  const [key, name, value] = parts;
  if (!value) return null;
  if (key === COLLECTION_LINK) {
    return name === 'collectionId'
      ? {
          scene: 'ShoppingProduct',
          params: { collectionId: value, PageType: GetProductType.COLLECTION },
        }
      : null;
  }
  if (!isBannerScene(key) || BANNER_SCENES[key] !== name) return null;
  return { scene: key, params: { [name]: value } } as SceneTarget;
}

/** What a tap on the banner does, by the banner link grammar. */
export function bannerAction({ LINKURL: link, TARGET: target }: BannerRecord): BannerAction {
  if (!link) return null;
  const scheme = `${AppConfig.SCHEME_DEEP_LINK}://`;
  if (target === '_action' && link.startsWith(scheme)) {
    const scene = schemeTarget(link.slice(scheme.length));
    return scene && { kind: 'scene', target: scene };
  }
  // Pages in the app and outside open over http(s) only.
  if (!isWebAddress(link)) return null;
  return target === '_self' ? { kind: 'webView', url: link } : { kind: 'outside', url: link };
}

/** A tap on a banner. */
export function setActions(banner: BannerRecord): void {
  const action = bannerAction(banner);
  if (!action) return;
  if (action.kind === 'scene') openTarget(action.target);
  else if (action.kind === 'webView')
    openTarget({ scene: 'ShoppingWebView', params: { URL: action.url } });
  else openWebAddress(action.url);
}
