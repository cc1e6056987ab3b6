import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { GetProductType } from '@/core/config/AppConstants';
import type { CollectionRecord } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';

/**
 * A collection press, on the shop home and the collection grid: the usage record, an empty
 * title (the bound `setCategoryTitleAction`), then the collection's product list.
 */
export function openCollection(
  collection: CollectionRecord,
  memberid: number | string,
  setCategoryTitle: (title: string) => unknown,
): void {
  void appendActionLog('ViewCollection', { loginid: String(memberid) });
  setCategoryTitle('');
  Router.open('ShoppingProduct', {
    collectionId: collection.COLLECTION_ID,
    PageType: GetProductType.COLLECTION,
  });
}
