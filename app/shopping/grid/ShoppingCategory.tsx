/*
 * Shows the sub-categories of the category named in the scene's parameters. Mounting logs the
 * visit and then requests the list; the reply comes back through the store and is mapped to tiles
 * for `PictureGrid`. A pull repeats the request.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { getSubCategoryRequest } from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';

import { PictureGrid } from './PictureGrid';

const creators = { getSubCategoryRequest };

/**
 * The field named here has to agree with the list given to `connectScreen` at the end.
 */
type Props = ScreenProps<typeof creators, 'ShoppingReducer', 'subCategory'>;

/** The sub-categories of one category; a tile opens its product list. */
function SubCategoryGrid({ CommonReducer, ShoppingReducer, ...actions }: Props) {
  const { categoryId } = useSceneParams('ShoppingCategory');
  const memberid = CommonReducer.user.MEMBERID;

  // Layout effects run before ordinary ones, so the visit is logged ahead of the first request.
  useLayoutEffect(() => {
    void appendActionLog('ShoppingCategoryPage', { loginid: String(memberid) });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _load = () => {
    // Compared with `undefined`, so an id of 0 still loads. Without an id neither mounting nor a
    // pull sends anything.
    if (categoryId !== undefined) actions.getSubCategoryRequest(categoryId);
  };
  useEffect(() => {
    _load();
    // Once, after the first display; a pull-down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tiles = ShoppingReducer.subCategory.map((sub) => ({
    key: String(sub.SUBCATEGORY_ID),
    picture: sub.IMAGEURL,
    name: sub.SUBCATEGORYDETAIL_NAME,
    // The category title is left alone here, unlike a collection tile, which empties it.
    onPress: () => {
      void appendActionLog('ViewSubcategory', {
        loginid: String(memberid),
        subcategory: String(sub.SUBCATEGORY_ID),
      });
      // The id goes on in the type it was received in; only the tile key and the usage record turn
      // it into text.
      Router.open('ShoppingProduct', { subCategoryId: sub.SUBCATEGORY_ID });
    },
  }));

  return (
    <View style={styles.screen} testID="scene-ShoppingCategory">
      <PictureGrid tiles={tiles} onRefresh={_load} testID="shoppingCategory-grid" />
    </View>
  );
}

export const ShoppingCategory = connectScreen(SubCategoryGrid, creators, 'ShoppingReducer', [
  'subCategory',
]);

const styles = StyleSheet.create({ screen: { flex: 1 } });
