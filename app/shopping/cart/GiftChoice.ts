import type { Id } from '@/shopping/state/ShoppingRecords';

/** One ticked gift with purchase; two are the same when both fields are equal. */
export type GiftChoice = { BARCODE: string; PROMOTIONID: Id };

/** What the checkout is opened with: the gifts ticked in the cart, in the order of ticking. */
export type ShoppingCheckoutParams = { listItemGWPChecked: GiftChoice[] };

declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    ShoppingCheckout: ShoppingCheckoutParams;
  }
}
