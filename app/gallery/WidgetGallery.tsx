/*
 * Mounts a development screen that shows the shared widgets with sample data, under a Redux store
 * of its own. Loading the module builds that store and dispatches an image list made from the
 * shipped pictures, so picture names can be used before the first render. The screen component
 * keeps the state of the controlled widgets and hands each one its value and a callback that
 * writes it back. Two small helpers give text fields their own state and keep the sample buttons
 * uniform. Delays are plain timers, with no service behind them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { setPersistentImageList } from '@/core/common/CommonActions';
import { ShippedPictures } from '@/img/ShippedPictures';
import { configureStore } from '@/store/store';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Accordion } from '@/ui/widgets/Accordion';
import { Barcode } from '@/ui/widgets/Barcode';
import { Carousel } from '@/ui/widgets/Carousel';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { InputField, type InputFieldProps } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { Marquee } from '@/ui/widgets/Marquee';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { PhoneCallDialog } from '@/ui/widgets/PhoneCallDialog';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RangeSlider } from '@/ui/widgets/RangeSlider';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { ScanCameraPanel, ScanFamilies } from '@/ui/widgets/ScanCameraPanel';
import { StarRating } from '@/ui/widgets/StarRating';
import { StarRow } from '@/ui/widgets/StarRow';
import { SwipeRow } from '@/ui/widgets/SwipeRow';
import { Timeline, type TimelineStep } from '@/ui/widgets/Timeline';
import { Toast } from '@/ui/widgets/Toast';

// Development only: the shared widgets on one screen, with the shipped pictures standing in
// for the service's image list.
const imageList = Object.fromEntries(
  Object.entries(ShippedPictures).map(([name, picture]) => [name, { url: picture.uri ?? '' }]),
);
/**
 * Created at module level, so re-rendering or remounting the gallery keeps the same store and the
 * list put into it below.
 */
const galleryStore = configureStore();
// Runs while the module loads, ahead of any gallery render. The list maps a picture name to an
// object with a url, which is a different shape from the uri sources it is built from.
galleryStore.dispatch(setPersistentImageList(imageList));

/**
 * The city state is a position in this array, 0 to 5, so reordering the entries changes which city
 * a given index shows.
 */
const CITIES = ['台北市', '新北市', '桃園市', '台中市', '台南市', '高雄市'];
/**
 * One entry feeds both Accordion renderers: the question goes to the header and the answer to the
 * content.
 */
const FAQ = [
  { question: '如何使用優惠券？', answer: '結帳時輸入優惠券號碼即可折抵。' },
  { question: '退換貨期限？', answer: '收到商品後七日內可申請退換貨。' },
];
/**
 * Shown twice, as a row of small pictures and as the pages of the second carousel. Names must be
 * keys of ShippedPictures to be in the dispatched list, and must stay distinct because the row
 * uses them as React keys.
 */
const PICTURES = [
  'icon_loading2',
  'tab_home_selected',
  'tab_member1',
  'shopping_star2',
  'cs_phone',
];
const TIMELINE: TimelineStep[] = [
  { title: '訂單成立', state: 'done' },
  { title: '訂單處理中', description: '03/02/25', state: 'current' },
  { title: '已出貨', state: 'todo' },
];
/**
 * Keeps the provider in a component above the screen, because a component can read the store only
 * from a Provider that is its ancestor.
 */
export function WidgetGallery() {
  return (
    <Provider store={galleryStore}>
      <GalleryScreen />
    </Provider>
  );
}

/**
 * Owns the state for the widgets that take their value from outside. A widget given a literal
 * instead, such as the second star row with its rating of 3, is handed the same value again after
 * a tap, and the toast is the visible result.
 */
function GalleryScreen() {
  // Index into CITIES. Starting at 0 makes the drop-down open on the first city.
  const [city, setCity] = useState(0);
  const [dialog, setDialog] = useState(false);
  // Doubles as the number to call and the sign that a call is being offered: null means none, and
  // closing the dialog sets it back to null.
  const [calling, setCalling] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Lower and upper bound, in that order. The start lies inside the slider's 0 to 30000, with the
  // lower end at the minimum and the upper end two thirds of the way along.
  const [range, setRange] = useState<[number, number]>([0, 20000]);
  const [refreshing, setRefreshing] = useState(false);
  // Positions in FAQ of the open sections. The empty array starts with all of them closed, and a
  // header turns its arrow when it is told that its section is active.
  const [openFaq, setOpenFaq] = useState<number[]>([]);

  // Imitates a reload. The scroll view takes refreshing as a prop, so the flag has to be raised
  // here and lowered again for the indicator to follow it.
  const refresh = () => {
    setRefreshing(true);
    // After one second the flag drops first and the toast follows, in the same callback.
    setTimeout(() => {
      setRefreshing(false);
      Toast.show('已更新');
    }, 1000);
  };
  // Nothing is loaded: the overlay is raised at once and taken down by a timer after 1.5 seconds,
  // so no press is needed to dismiss it.
  const showLoading = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 1500);
  };

  // The dialogs and the loading overlay are siblings of the scroll view, placed after it, so they
  // do not scroll with the content. Of the two carousels, the banner one is given a turning time
  // of 4000 ms and the other none. The slider reports two numbers, which are packed back into the
  // range pair.
  return (
    <View style={CommonStyles.scrollableContainer}>
      <PullToRefreshScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
      >
        <ScanCameraPanel {...ScanFamilies.ShoppingCart} onRead={Toast.show} inView />
        <StarRow rating={3.6} size={20} />
        <StarRow rating={3} onSelect={(stars) => Toast.show(`${stars}/5`)} />
        <SwipeRow buttons={[{ label: '刪除', onPress: () => Toast.show('已刪除') }]}>
          <Text style={[CommonStyles.detailTxt, styles.swipeRow]}>向左滑動以顯示按鈕</Text>
        </SwipeRow>
        <GalleryField label="電子郵件" autoFocus />
        <GalleryField label="手機號碼" initial="0912345678" />
        <GalleryField label="手機號碼" initial="12" isShowAsterisk />
        <GalleryField
          label="信用卡號碼"
          initial="4111 1111 1111 1111"
          mask="[0000] [0000] [0000] [0000]"
        />
        <GalleryField label="有效期限" format="MM/YY" mask="[00]/[00]" isShowAsterisk />
        <View style={CommonStyles.row}>
          <DropDownMenu
            options={CITIES}
            selectedIndex={city}
            onSelect={setCity}
            style={styles.dropDown}
            testID="galleryCity"
          >
            <Text style={CommonStyles.detailTxt}>{CITIES[city]}</Text>
            <RemoteImage source="icon_dropdown" style={styles.dropDownArrow} />
          </DropDownMenu>
          <View style={styles.pictures}>
            {PICTURES.map((name) => (
              <RemoteImage key={name} source={name} style={styles.picture} />
            ))}
          </View>
        </View>
        <View style={[CommonStyles.row, styles.buttons]}>
          <GalleryButton
            style={CommonStyles.appBtnCancel}
            onPress={() => setDialog(true)}
            text="對話框"
          />
          <GalleryButton
            style={CommonStyles.appBtnSuccess}
            onPress={() => Toast.show('已送出')}
            text="提示"
          />
          <GalleryButton
            style={CommonStyles.appBtnBorder}
            onPress={showLoading}
            text="載入中"
            dark
          />
        </View>
        <Accordion
          sections={FAQ}
          activeSections={openFaq}
          onChange={setOpenFaq}
          sectionStyle={styles.faq}
          renderHeader={(entry, _index, isActive) => (
            <View style={CommonStyles.row}>
              <Text style={CommonStyles.detailTxt}>{entry.question}</Text>
              <RemoteImage
                source="icon_dropdown"
                style={[styles.faqArrow, isActive && styles.faqArrowOpen]}
              />
            </View>
          )}
          renderContent={(entry) => <Text style={CommonStyles.itemDetailTxt}>{entry.answer}</Text>}
          testID="galleryFaq"
        />
        <GalleryButton
          style={CommonStyles.appBtnSuccess}
          onPress={() => setCalling('02-2722-1001')}
          text="撥打電話"
        />
        <Carousel
          pages={['home_background1', 'member_bg', 'initial_background']}
          width={Metrics.WIDTH}
          height={scale(160)}
          autoTurnMs={4000}
          renderPage={(name) => (
            <RemoteImage source={name} resizeMode="stretch" style={styles.slide} />
          )}
          testID="galleryBanners"
        />
        <View style={styles.marquee}>
          <Marquee
            text="全館滿 NT$1500 免運費，會員消費再享點數回饋，新品上市指定商品第二件六折，活動至本月底止！"
            style={styles.marqueeText}
            duration={15000}
            spacer={50}
            delay={1000}
          />
        </View>
        <Carousel
          pages={PICTURES}
          width={scale(200)}
          height={scale(120)}
          renderPage={(name) => <RemoteImage source={name} style={styles.page} />}
          testID="galleryCarousel"
        />
        <StarRating rating={3.5} testID="galleryStars" />
        <RangeSlider
          min={0}
          max={30000}
          step={1}
          length={scale(215)}
          lower={range[0]}
          upper={range[1]}
          onChange={(lower, upper) => setRange([lower, upper])}
          testID="galleryRange"
        />
        <Timeline steps={TIMELINE} />
        <Barcode value="VT25000105" format="CODE128" height={scale(50)} maxWidth={scale(260)} />
        <Text style={[CommonStyles.itemDetailTxt, CommonStyles.font4]}>下拉以重新整理</Text>
      </PullToRefreshScrollView>
      <ModalDialog visible={dialog} onBackPress={() => setDialog(false)} testID="galleryDialog">
        <View style={CommonStyles.modalChildrenContainer}>
          <Text style={CommonStyles.modalTitle}>確定送出？</Text>
          <View style={[CommonStyles.row, styles.buttons]}>
            <GalleryButton
              style={CommonStyles.appBtnCancel}
              onPress={() => setDialog(false)}
              text="否"
            />
            <GalleryButton
              style={CommonStyles.appBtnSuccess}
              onPress={() => setDialog(false)}
              text="是"
            />
          </View>
        </View>
      </ModalDialog>
      <PhoneCallDialog
        number={calling}
        cancel="retail_cancel"
        call="retail_call"
        onClose={() => setCalling(null)}
        testID="galleryCall"
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * Wraps InputField with its own text state, so fields on the same screen do not share a value. The
 * initial text is taken out before the spread and is not passed on. The props written after the
 * spread win, so a caller's own value, valid, errorMessage or style has no effect here.
 */
function GalleryField({ initial = '', ...props }: InputFieldProps & { initial?: string }) {
  // The initial text counts on the first render only; changing the prop later leaves the typed
  // text alone.
  const [value, setValue] = useState(initial);
  // Drops spaces, slashes and other separators, so masked text is judged by its digits: the sample
  // card number, four groups of four, counts as 16.
  const digits = value.replace(/\D/g, '');
  // Four digits are enough for every kind of field. The sample "12" has two and fails, the sample
  // phone number has ten and passes, and a full MM/YY entry has exactly four and passes.
  const good = digits.length >= 4;
  // An empty field gets false instead of a verdict object, so it is not marked wrong before
  // anything is typed. For "12" the result is isValid false with the format message key.
  const valid = value === '' ? false : { isValid: good, msg: good ? '' : 'system_formatIncorrect' };
  // The field with the email label is given no verdict, since counting digits says nothing about
  // an email. The match is on the label text, so a changed label in the screen must be changed
  // here as well.
  return (
    <InputField
      {...props}
      value={value}
      onChangeText={setValue}
      valid={props.label === '電子郵件' ? false : valid}
      errorMessage="格式錯誤"
      style={CommonStyles.inputContainer}
    />
  );
}

/**
 * Takes its box style from the caller and picks the text style itself. Leaving out dark gives the
 * common button text; the bordered button passes it to get the main colour instead.
 */
function GalleryButton(props: {
  style: object;
  onPress: () => void;
  text: string;
  dark?: boolean;
}) {
  return (
    <Pressable style={props.style} onPress={props.onPress}>
      <Text style={props.dark ? styles.darkText : CommonStyles.appBtnTxt}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * Some sizes here repeat numbers given to widgets: slide matches the banner carousel's width and
 * height, and page matches the second carousel's. Change each pair together, or the pictures no
 * longer fill their pages. The drop-down arrow is positioned absolutely, so it takes no room from
 * the city name, and faqArrowOpen adds a half turn on top of faqArrow.
 */
const styles = StyleSheet.create({
  swipeRow: { paddingVertical: scale(15) },
  content: { alignItems: 'center', paddingTop: scale(20), paddingBottom: scale(40) },
  dropDown: {
    width: scale(120),
    height: scale(40),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    backgroundColor: Colors.appBackgroundWhite,
  },
  page: { width: scale(200), height: scale(120) },
  dropDownArrow: { position: 'absolute', right: scale(10), width: scale(12), height: scale(12) },
  pictures: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(15) },
  picture: { width: scale(30), height: scale(30), marginHorizontal: scale(3) },
  buttons: { marginVertical: scale(15) },
  faq: {
    width: scale(300),
    paddingVertical: scale(8),
    borderBottomWidth: 1,
    borderColor: Colors.appBorder,
  },
  faqArrow: { width: scale(12), height: scale(12), marginLeft: scale(8) },
  faqArrowOpen: { transform: [{ rotate: '180deg' }] },
  darkText: { fontSize: Metrics.normalize(15), color: Colors.appMain },
  slide: { width: Metrics.WIDTH, height: scale(160) },
  marquee: { width: Metrics.WIDTH, height: scale(25), backgroundColor: '#ffcc00' },
  marqueeText: { color: Colors.appTextWhite, fontSize: Metrics.normalize(12) },
});
