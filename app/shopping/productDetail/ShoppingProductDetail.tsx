/*
 * Shows one product and lets the member choose a colour and size, add it to the cart, star it or
 * move on to a suggestion. Requests go out through action creators, and replies come back through
 * a store slice that every mounted detail shares. The screen therefore keeps its own copy of the
 * record and takes one from the slice only when its id matches the product it asked for. Edge
 * hooks turn changes in the slice and in focus into local state. The drawn record can lag behind
 * the asked product, and adding to the cart is possible only when the two agree.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { type Flight, FlyToCart } from '@/shopping/flyToCart/FlyToCart';
import {
  deleteWishlistRequest,
  getProductDetailRequest,
  getRecommendationRequest,
  getReviewRequest,
  insertCartRequest,
  insertWishlistRequest,
} from '@/shopping/state/ShoppingActions';
import { sameId } from '@/shopping/state/ShoppingListTransforms';
import type { Id, ProductDetailRecord } from '@/shopping/state/ShoppingRecords';
import { useSceneFocused, useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Accordion } from '@/ui/widgets/Accordion';
import { Carousel } from '@/ui/widgets/Carousel';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { LoginPrompt } from '@/ui/widgets/LoginPrompt';
import { PictureViewer } from '@/ui/widgets/PictureViewer';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import {
  NameAndPrice,
  type ReviewRow,
  SectionBody,
  SectionHeader,
  SECTIONS,
  sectionTitle,
  SelectionBars,
  Suggestions,
} from './ProductDetailParts';
import {
  cartStyleCode,
  detailPictures,
  firstSelection,
  flyingPicture,
  NO_SELECTION,
  selectColor,
  type Selection,
  selectSize,
} from './productSelection';

/** The product to show and the style code its wish star acts on. */
export type ProductDetailParams = {
  productId: Id;
  /**
   * Used as given until a suggestion has been pressed; from then on the style code comes from the
   * record that arrives.
   */
  productStyle: string;
};

const SCENE = 'ShoppingProductDetail';
const RECOMMENDATIONS = 3;
const FLIGHT_HEIGHT = 350;

/**
 * Connected below, these reach the component as props of the same names, and the props type is
 * derived from this object.
 */
const creators = {
  getProductDetailRequest,
  getReviewRequest,
  getRecommendationRequest,
  insertCartRequest,
  insertWishlistRequest,
  deleteWishlistRequest,
};

type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

/**
 * Keeps a missing id undefined; String alone would log the text "undefined".
 */
const loginidOf = (memberid: Id | undefined) =>
  memberid === undefined ? undefined : String(memberid);

/** One product: pictures, colour and size with their stock, sections, suggestions, add to cart. */
function ProductDetail(props: Props) {
  const { CommonReducer, ShoppingReducer: shop } = props;
  const liveMemberid = CommonReducer.user.MEMBERID;
  const params = useSceneParams(SCENE);
  const focused = useSceneFocused();

  // Held as state because a suggestion changes the product within the same scene, while the
  // scene's params stay as they were.
  const [productId, setProductId] = useState<Id>(params.productId ?? '');
  const [productStyle, setProductStyle] = useState(params.productStyle ?? '');
  // Set by the first press on a suggestion and not reset afterwards.
  const [suggested, setSuggested] = useState(false);
  // Frozen at the first render and used for recommendations. Cart, wishlist and log entries use
  // the live id, so a login made while the screen is open counts for them.
  const [memberid] = useState(liveMemberid);
  // The record drawn: only ever one of a product this screen asked for.
  const [shown, setShown] = useState<ProductDetailRecord | null>(null);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [reviewRating, setReviewRating] = useState(0);
  const [reviewList, setReviewList] = useState<ReviewRow[]>([]);
  const [activeSections2, setActiveSections2] = useState<number[]>([0]);
  const [isViewImage, setIsViewImage] = useState(false);
  const [viewerStart, setViewerStart] = useState(0);
  const [confirmLoginModelVisible, setConfirmLoginModelVisible] = useState(false);
  const [flight, setFlight] = useState<Flight | null>(null);

  useLayoutEffect(() => {
    void appendActionLog('ProductDetailPage', { loginid: loginidOf(liveMemberid) });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the id as an argument because a press calls this before the new productId state is
  // visible to the running render.
  const ask = (id: Id) => {
    props.getProductDetailRequest(id);
    props.getReviewRequest(id);
    props.getRecommendationRequest(memberid, RECOMMENDATIONS, RECOMMENDATIONS, id);
  };

  useEffect(() => {
    ask(productId);
    // The opening's requests; later ones follow presses and returns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every record of the product asked for is taken, also a second reply that turns no flag.
  useEdge(
    shop.productDetail,
    (before, now) => before !== now,
    (record) => {
      // Drops records meant for another product or another mounted detail. With 10003 asked for, a
      // late reply for 10002 changes nothing here.
      if (!sameId(record.PRODUCT_ID, productId)) return;
      setShown(record);
      // A repeated record of the same product also resets the choice, since stock may differ and
      // the old pair belongs to the old record.
      setSelection(firstSelection(record));
      // Before any suggestion the star keeps the style code the scene was opened with, even if the
      // record carries another.
      if (suggested) setProductStyle(record.PRODUCT_STYLECODE);
    },
  );

  useEdge(shop.getReviewSuccess, turnedTrue, () => {
    // Without an average row the rating falls to 0 and the review list is emptied, whatever rows
    // the slice holds.
    const [average] = rowsOf(shop.rating);
    setReviewRating(average ? average.AVG_RATE : 0);
    setReviewList(average ? rowsOf(shop.review) : []);
  });

  // Back in view over a slice that another detail has taken: this product is asked for again.
  useEdge(focused, turnedTrue, () => {
    // Compares with the slice and not with the drawn record: the drawn one is still this product,
    // while the slice may hold that of a detail opened above. If the ids match, nothing is sent.
    if (!sameId(shop.productDetail.PRODUCT_ID, productId)) ask(productId);
  });

  // Every detail sees the add's outcome; only the one in view shows it.
  useEdge(shop.addToCartSuccess, turnedTrue, () => {
    if (!focused) return;
    // The picture follows the chosen colour. It may be undefined, and the flight is started all
    // the same.
    const picture = shown ? flyingPicture(shown, selection.color) : undefined;
    setFlight({ picture, startHeight: FLIGHT_HEIGHT });
  });
  // Unlike the success flag, the new value is itself passed on, as the error the toast shows.
  useEdge(shop.insertCartError, turnedFromFalse, (error) => {
    if (focused) showErrorToast(error);
  });

  // Null from the press on a suggestion until its record arrives, and still null if that request
  // fails. Drawing goes on with the older record meanwhile, but the add button depends on this
  // one.
  const own = shown && sameId(shown.PRODUCT_ID, productId) ? shown : null;
  // Shared by the carousel and the full-screen viewer. The carousel is keyed by product and
  // colour, so a change of either mounts it afresh instead of keeping its page.
  const pictures = shown ? detailPictures(shown, selection.color) : [];

  // The drawn record is left in place, so the old product stays visible until the new one arrives.
  // The ids differ at once, which takes the add button away.
  const _onSuggestionPress = (id: Id) => {
    setProductId(id);
    setSuggested(true);
    ask(id);
  };

  const _onAddToCartPress = () => {
    if (!own) return;
    // Member id -1 gets the login prompt instead of a request. Comparing as text covers both a
    // number and a string.
    if (String(liveMemberid) === '-1') {
      setConfirmLoginModelVisible(true);
      return;
    }
    // Sends the product and style of the matched record with the chosen size. The outcome is not
    // awaited here; it comes back through the two cart edges above.
    props.insertCartRequest({
      memberid: liveMemberid,
      productId: own.PRODUCT_ID,
      styleCode: cartStyleCode(own, selection),
      size: selection.sizeSelected,
    });
    // Logged for the request as sent, before its outcome is known. A press that ends at the login
    // prompt is not logged.
    void appendActionLog('AddCart', { loginid: loginidOf(liveMemberid) });
  };

  const _renderWishButton = (style: string) => {
    // Matched by style code alone, so the star is lit whichever colour or size is stored. With
    // several entries of one style, the first is used.
    const entry = shop.wishlist.find((wish) => wish.ITEMCODE === style);
    const onPress = () => {
      if (entry) {
        // Removal needs the colour, size and shop of the stored entry, which can differ from what
        // is selected on this screen; adding sends just the style.
        props.deleteWishlistRequest(liveMemberid, style, entry.COLOR, entry.SIZE, entry.SHOP);
      } else {
        props.insertWishlistRequest(liveMemberid, style);
      }
      void appendActionLog(entry ? 'DeleteWishlist' : 'InsertWishlist', {
        loginid: loginidOf(liveMemberid),
        itemcode: style,
      });
    };
    const picture = entry ? 'shopping_star2' : 'shopping_star1';
    return (
      <Pressable style={styles.wish} onPress={onPress} testID="productDetail-wish">
        <RemoteImage source={picture} style={styles.wishIcon} testID={`productDetail-${picture}`} />
      </Pressable>
    );
  };

  // The index of the pressed page fits the viewer because both show the same list of pictures.
  const openViewer = (index: number) => {
    setViewerStart(index);
    setIsViewImage(true);
  };

  return (
    <View style={styles.screen} testID={`scene-${SCENE}`}>
      <ScrollView style={styles.column} testID="productDetail-column">
        <View style={styles.pictureArea} testID="productDetail-pictures">
          {pictures.length > 0 ? (
            <Carousel
              key={`${shown?.PRODUCT_ID}-${selection.color}`}
              pages={pictures}
              width={Metrics.WIDTH}
              height={PICTURE_HEIGHT}
              testID="productDetail-pager"
              renderPage={(address, index) => (
                <Pressable style={styles.fill} onPress={() => openViewer(index)}>
                  <RemoteImage
                    source={address}
                    parse={false}
                    style={styles.picture}
                    testID={`productDetail-picture-${index}`}
                  />
                </Pressable>
              )}
            />
          ) : null}
          {_renderWishButton(productStyle)}
        </View>
        {shown ? (
          <SelectionBars
            sizes={selection.listSizeByColor}
            colors={shown.COLOR}
            selection={selection}
            onSize={(size) => setSelection(selectSize(shown, selection, size))}
            onColor={(color) => setSelection(selectColor(shown, selection, color))}
          />
        ) : null}
        {shown ? (
          <Accordion
            sections={SECTIONS}
            activeSections={activeSections2}
            onChange={setActiveSections2}
            testID="productDetail-sections"
            renderHeader={(section, _index, open) => (
              <SectionHeader title={sectionTitle(section, reviewRating)} open={open} />
            )}
            renderContent={(section) => (
              <SectionBody section={section} record={shown} reviewList={reviewList} />
            )}
          />
        ) : null}
        <Suggestions recommendation={shop.recommendation} onPress={_onSuggestionPress} />
      </ScrollView>
      <View style={styles.bottomRow}>
        {shown ? <NameAndPrice record={shown} /> : <View style={styles.fill} />}
        {own ? _renderAddButton(selection.quantity, _onAddToCartPress) : null}
      </View>
      <PictureViewer
        visible={isViewImage}
        pictures={pictures}
        initialIndex={viewerStart}
        onClose={() => setIsViewImage(false)}
      />
      <LoginPrompt
        visible={confirmLoginModelVisible}
        onClose={() => setConfirmLoginModelVisible(false)}
      />
      <FlyToCart flight={flight} onLanded={() => setFlight(null)} />
    </View>
  );
}

/** A stored list's rows; the slice holds [] before its first reply. */
function rowsOf<R>(list: { RET_DATA: R[] } | never[]): R[] {
  // An array has no RET_DATA key, so this test tells the two shapes apart and narrows the type as
  // well.
  return 'RET_DATA' in list ? list.RET_DATA : [];
}

/** Active while the pair is in stock, grey at stock 0, none before a detail (stock -1). */
function _renderAddButton(quantity: number, onPress: () => void) {
  if (quantity < 0) return null;
  const inStock = quantity > 0;
  // The disabled prop stops presses at stock 0, and the accessibility state reports the same to
  // assistive technology; on the web it appears as aria-disabled, which the tests read.
  return (
    <Pressable
      style={[styles.addButton, !inStock && styles.addButtonGrey]}
      onPress={onPress}
      disabled={!inStock}
      accessibilityState={{ disabled: !inStock }}
      testID="productDetail-addToCart"
    >
      <Text style={styles.addText}>{Translation.t('shopping_addToCart')}</Text>
    </Pressable>
  );
}

/**
 * The component itself stays private to the module; this connected form supplies the creators and
 * the slice it expects in its props.
 */
export const ShoppingProductDetail = connectScreen(ProductDetail, creators, 'ShoppingReducer');

/**
 * Merges this scene's params into the router's list, which lets the scene name be checked and its
 * params typed. It has no effect at run time.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    ShoppingProductDetail: ProductDetailParams;
  }
}

/**
 * Has to stand above the style sheet, which reads it as the module loads. The component further up
 * may use it because it reads it only when rendering.
 */
const PICTURE_HEIGHT = scale(350);

/**
 * Page and picture share the same width and height so that a picture fills its page. The star is
 * positioned absolutely and so lies over the carousel without taking room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  column: { flex: 1 },
  fill: { flex: 1 },
  pictureArea: { width: Metrics.WIDTH, height: PICTURE_HEIGHT },
  picture: { width: Metrics.WIDTH, height: PICTURE_HEIGHT },
  wish: { position: 'absolute', top: scale(10), right: scale(10), padding: scale(5) },
  wishIcon: { width: scale(28), height: scale(28) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
    borderTopWidth: 1,
    borderTopColor: Colors.appBorder,
    backgroundColor: Colors.appBackgroundWhite,
  },
  addButton: {
    height: scale(40),
    paddingHorizontal: scale(16),
    marginLeft: scale(10),
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonGrey: { backgroundColor: Colors.appGrey },
  addText: { color: Colors.appTextWhite, fontSize: Metrics.normalize(14), fontWeight: 'bold' },
});
