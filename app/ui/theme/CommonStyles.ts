/*
 * Builds the shared styles at module load from the colours and the window's scale, then exposes
 * them through a sheet that hands each one to `StyleSheet.create` on its first read. Small records
 * and helpers hold the shapes that several styles share, and the large literal at the end spreads
 * or calls them. Lengths go through `scale` and most font sizes through `normalize`, so both
 * follow the window's width. Once read, a style is kept on the sheet, and later reads return that
 * same object.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Metrics, scale } from './Metrics';

/**
 * Read once at load, so the styles keep these sizes for as long as the module lives. `normalize`
 * works detached from `Metrics` because it closes over its scale and doesn't use `this`.
 */
const { WIDTH, HEIGHT, CONTAINER_WIDTH, normalize } = Metrics;
/**
 * Height and radius scale by the window's width too, so a button keeps its proportions: at 414
 * wide, 97 by 40 becomes 107.088 by 44.16. `as const` keeps 'center' a literal type; widened to
 * string, it would no longer fit a style once spread below.
 */
const button = {
  width: scale(97),
  height: scale(40),
  borderRadius: scale(2),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Two entries of the sheet point at this one record, so an edit here changes both.
 */
const buttonText = { fontSize: normalize(15), color: Colors.appTextWhite };
/**
 * Takes the size in design units and rounds it for the window: `boldText(13, …)` at 414 wide gives
 * 13 × 1.104 = 14.352, so 14. `as const` keeps 'bold' from widening to string, which `fontWeight`
 * would not accept.
 */
const boldText = (size: number, color: string) =>
  ({ fontSize: normalize(size), fontWeight: 'bold', color }) as const;
/**
 * Sized in window units as they are, not through `scale`, since WIDTH and HEIGHT already describe
 * the real window.
 */
const windowCentred = {
  width: WIDTH,
  height: HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * Both sides use the width's scale, so the result stays square on a window whose proportions
 * differ from the design's: `square(40)` at 414 wide is 44.16 each way.
 */
const square = (side: number) => ({ width: scale(side), height: scale(side) });
/**
 * Pinned to the top right of its parent, with the content centred in a 40-unit box. The box is
 * larger than the 16-unit `closeBtn`, which leaves a wider area to tap.
 */
const cornerButton = {
  position: 'absolute',
  top: 0,
  right: 0,
  ...square(40),
  backgroundColor: 'transparent',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Shared style records that screens copy into their own and extend. */
/**
 * A style sheet whose styles are each compiled when first read, so a module that defines many
 * styles costs nothing at load for the ones the first screens don't draw.
 */
function compiledWhenRead<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  // Starts empty and gains one accessor per style; the getters below close over it and over
  // `styles`.
  const sheet = {} as T;
  // `Object.keys` is typed as string[], so the cast is what lets `key` index `styles` and `sheet`
  // below.
  for (const key of Object.keys(styles) as (keyof T)[]) {
    // `configurable` must be true, or the getter's own redefinition of the property would throw a
    // TypeError on first read. `enumerable` lets a spread or `Object.keys` see the styles as on a
    // plain object; a spread of the whole sheet therefore reads, and compiles, every style.
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      // Runs at most once per key as long as `StyleSheet.create` returns, because it then replaces
      // itself with the finished style.
      get() {
        // `create` takes a record of named styles, so the single style is wrapped under a
        // temporary name and taken out again.
        const { style } = StyleSheet.create({ style: styles[key] });
        // Turns the accessor into a plain value, so later reads skip `create` and get the same
        // object. `writable` is left out and so becomes false: assigning to a style that has been
        // read throws in strict mode.
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  // Nothing has been compiled at this point. The type is the same T as the input, so callers see
  // exactly the keys of the literal.
  return sheet;
}

/**
 * The literal itself, with its `scale` and `normalize` calls, is evaluated here at load; only the
 * `StyleSheet.create` step waits for a read. The helpers above must therefore be defined before
 * this statement.
 */
export const CommonStyles = compiledWhenRead({
  appBtnSuccess: { ...button, backgroundColor: Colors.appMain },
  appBtnCancel: { ...button, backgroundColor: Colors.appGreyDarker, marginRight: scale(21) },
  appBtnBorder: {
    ...button,
    backgroundColor: Colors.appBackgroundWhite,
    borderWidth: scale(2),
    borderColor: Colors.appMain,
  },
  appBtnTxt: buttonText,
  appBtnWhite: buttonText,

  appTxtGrey: { fontSize: normalize(15), color: Colors.appTextGrey },
  appSubTitle: {
    fontSize: normalize(15),
    color: Colors.appTextGrey,
    marginTop: scale(30),
    marginBottom: scale(15),
  },
  errorTxt: { fontSize: normalize(10), color: Colors.appRed },
  warningTxt: { color: Colors.appMain, paddingBottom: scale(10) },
  warningTxtPlaceholder: { color: 'rgba(0,0,0,0.58)', paddingBottom: scale(10) },
  placeholderTxt: { fontSize: normalize(14), color: Colors.appTextGrey, marginTop: scale(5) },
  modalTitle: { fontSize: normalize(20), color: 'black' },
  statusTxt: boldText(14, Colors.appMain),
  statusTxtBorder: { borderBottomWidth: 1, borderBottomColor: Colors.appMain },
  productNameTxt: boldText(13, Colors.appTextBlack),
  priceTxt: boldText(13, Colors.appTextBlack),
  priceTxtRed: boldText(13, Colors.appRed),
  originPriceTxt: {
    fontSize: normalize(11),
    color: Colors.appTextGrey,
    textDecorationLine: 'line-through',
    marginTop: scale(2),
  },
  itemCodeTxt: { fontSize: normalize(10), color: Colors.appTextGrey },
  itemDetailTxt: { fontSize: normalize(12), color: Colors.appTextGrey },
  sectionTitle: boldText(15, Colors.appTextBlack),
  detailTxt: { fontSize: normalize(14), color: Colors.appTextBlack },
  detailTxtSmall: { fontSize: normalize(12), color: Colors.appTextBlack },
  font1: { fontFamily: 'Gotham-Book' },
  font2: { fontFamily: 'Gotham-Medium' },
  font3: { fontFamily: 'NOTOSANSHANT-MEDIUM' },
  font4: { fontFamily: 'NOTOSANSHANT-REGULAR' },

  container: { flex: 1, backgroundColor: Colors.appBackgroundGrey, alignItems: 'center' },
  scrollableContainer: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  inputContainer: { width: CONTAINER_WIDTH, marginBottom: scale(20) },
  textInput: {
    height: scale(30),
    paddingTop: 0,
    paddingBottom: scale(10),
    paddingLeft: 0,
    paddingRight: 0,
    marginRight: scale(4),
  },
  placeholderContainer: {
    width: WIDTH,
    height: HEIGHT - 139,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderIcon: square(65),
  modal: { ...windowCentred, margin: 0 },
  modalContainer: { ...windowCentred, margin: 0 },
  modalChildrenContainer: {
    width: scale(292),
    height: scale(200),
    borderRadius: scale(2),
    backgroundColor: Colors.appBackgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingContainer: windowCentred,
  loadingGif: square(70),
  closeBtnContainer: cornerButton,
  bannerCloseButtonContainer: cornerButton,
  closeBtn: square(16),
  dropDownArrow: {
    position: 'absolute',
    width: scale(16),
    height: scale(10),
    right: scale(10),
    top: scale(10),
    backgroundColor: 'transparent',
  },
  shadow: {
    elevation: 5,
    shadowColor: Colors.appBackgroundBlack,
    shadowOffset: { width: 0, height: scale(5) },
    shadowRadius: scale(5),
    shadowOpacity: 0.3,
  },
  appLogo: square(152),
  warningIcon: square(20),
  newIcon: { width: scale(36), height: scale(18), marginRight: scale(5) },
  forwardIcon: square(20),
  cardIcon: { width: scale(50), height: scale(30), marginRight: scale(5), alignSelf: 'center' },
  row: { flexDirection: 'row' },
  seperator: { height: 1, width: '100%', backgroundColor: Colors.appBorder },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scale(10),
  },
  contentRow: { marginHorizontal: scale(30), marginVertical: scale(10) },
  sectionTitleRow: {
    width: WIDTH,
    flexDirection: 'row',
    paddingHorizontal: scale(30),
    paddingVertical: scale(10),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.appBorder,
    backgroundColor: Colors.appBackgroundGrey,
  },
  productDetailContainer: { paddingVertical: scale(5) },
  productItemContainer: {
    flexDirection: 'row',
    paddingVertical: scale(10),
    borderColor: Colors.appBorder,
  },
  productItemDetailContainer: { flex: 1, marginLeft: scale(15) },
  productImg: { ...square(90), backgroundColor: 'rgba(0,0,0,0.3)' },
  itemDetailContainer: { justifyContent: 'flex-end' },
  itemPriceContainer: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
});
