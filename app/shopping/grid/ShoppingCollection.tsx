/*
 * Shows the collections held in the store as a picture grid. Mounting logs the visit and then
 * requests the list, and a pull requests it again. A pressed tile is handed to `openCollection`,
 * which logs, empties the title and opens the product list.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { setCategoryTitleAction } from '@/core/common/CommonActions';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { getCollectionRequest } from '@/shopping/state/ShoppingActions';

import { openCollection } from './openCollection';
import { PictureGrid } from './PictureGrid';

/**
 * `setCategoryTitleAction` is not called here but passed on to `openCollection`, which needs the
 * bound form from the props to reach the store.
 */
const creators = { getCollectionRequest, setCategoryTitleAction };

type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

/** Every collection; a tile opens its product list. */
function CollectionGrid({ CommonReducer, ShoppingReducer, ...actions }: Props) {
  const memberid = CommonReducer.user.MEMBERID;

  // As a layout effect this runs before the loading effect below, so the visit is logged ahead of
  // the request.
  useLayoutEffect(() => {
    void appendActionLog('ShoppingCollectionPage', { loginid: String(memberid) });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes no id, so unlike the sub-category grid it has no case in which nothing is sent.
  const _load = () => actions.getCollectionRequest();
  useEffect(() => {
    _load();
    // Once, after the first display; a pull-down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tiles = ShoppingReducer.collection.map((collection) => ({
    key: String(collection.COLLECTION_ID),
    picture: collection.COLLECTIONDETAIL_IMAGE_MOBILE,
    name: collection.COLLECTIONDETAIL_NAME,
    // The whole record is passed, as `openCollection` reads the id from it.
    onPress: () => openCollection(collection, memberid, actions.setCategoryTitleAction),
  }));

  return (
    <View style={styles.screen} testID="scene-ShoppingCollection">
      <PictureGrid tiles={tiles} onRefresh={_load} testID="shoppingCollection-grid" />
    </View>
  );
}

export const ShoppingCollection = connectScreen(CollectionGrid, creators, 'ShoppingReducer');

const styles = StyleSheet.create({ screen: { flex: 1 } });
