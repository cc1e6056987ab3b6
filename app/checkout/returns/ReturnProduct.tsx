/*
 * Leads through a return in four steps under a progress bar, with one component holding the state
 * for the whole way. The current step decides which content is built; the second step fills a map
 * of chosen lines and a time slot, and the third reads both back for confirmation. The rows and
 * menus keep no choices themselves: they receive the current choice and report changes upward.
 * Because the state sits above the steps, it outlives the content that is swapped out.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AmountRow } from '@/checkout/shoppingCheckout/SectionTitle';
import { Translation } from '@/core/i18n/Translation';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { FormButton } from '@/ui/widgets/FormButton';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import {
  PaymentInfo,
  ReturnInfo,
  ReturnLine,
  returnStyles,
  SectionTitle,
  Value,
} from './returnParts';
import {
  canConfirm,
  type ChosenLine,
  reasonTexts,
  type ReturnableLine,
  returnTotal,
  timeSlotTexts,
} from './returnRecords';

const t = (key: string) => Translation.t(key);

/**
 * The order matters: position plus one is the step number held in tabStatus, so the second entry
 * labels step 2. The keys also serve as React keys and must differ.
 */
const STEPS = [
  'returnProduct_caption',
  'returnProduct_choosing',
  'returnProduct_confirm',
  'returnProduct_finish',
];

/** The arrow between two cells of the step bar; `after` is the cell's number after the arrow. */
function arrowPicture(after: number, step: number): string {
  // In step 2, the arrow before cell 3 takes this branch, since 3 - 1 is 2. The arrow before cell
  // 2 takes the next one, and the arrow before cell 4 is inactive.
  if (after - 1 === step) return 'OrderBarActive';
  if (after === step) return 'OrderBarBactive';
  return 'OrderBarInactive';
}

/** The return wizard: caption, choosing, confirming, finished. It sends nothing. */
export function ReturnProduct() {
  const { item } = useSceneParams('ReturnProduct');
  // Runs from 1 to 4, and the Next buttons raise it by one at a time.
  const [tabStatus, setTabStatus] = useState(1);
  // Keyed by item code; a missing key means the line is not chosen. In a chosen line QTY is the
  // quantity to return, while in the order's own line it is the quantity ordered.
  const [itemSelected, setItemSelected] = useState<Record<string, ChosenLine>>({});
  // An index into the time slot texts, so the menu of step 2 and the text of step 3 must read the
  // same list.
  const [timeSectionSelected, setTimeSectionSelected] = useState(0);
  // The mobile menu has one option, the number of the order, so its index stays 0 and selecting it
  // changes nothing.
  const mobileSelected = 0;

  // Filtering the order's lines keeps them in the order's sequence, which the map would not
  // ensure: an object lists integer-like keys first. Object.hasOwn looks at the map's own keys, so
  // a code that matches an inherited property name does not count as chosen.
  const chosen = item.DETAIL.filter((line) => Object.hasOwn(itemSelected, line.ITEMCODE)).map(
    (line) => itemSelected[line.ITEMCODE],
  );

  // Works on the state passed to the updater, so several changes made before a render build on
  // each other.
  const _toggle = (line: ReturnableLine) =>
    setItemSelected((selected) => {
      // Splits the line's entry from the rest and leaves the old map untouched. The entry is
      // undefined when the line was not chosen.
      const { [line.ITEMCODE]: removed, ...rest } = selected;
      // Unchoosing drops the quantity and reason with the entry, so choosing the line again starts
      // from 0 for both. QTY must follow the spread, or the ordered quantity would stand as the
      // quantity to return.
      return removed ? rest : { ...selected, [line.ITEMCODE]: { ...line, QTY: 0, reason: 0 } };
    });

  /** Sets a field of the line, choosing the line first when it is not chosen yet. */
  const _set = (line: ReturnableLine, change: Partial<ChosenLine>) =>
    setItemSelected((selected) => ({
      ...selected,
      [line.ITEMCODE]: {
        ...(selected[line.ITEMCODE] ?? { ...line, QTY: 0, reason: 0 }),
        ...change,
      },
    }));

  let content;
  // CAPTION_FILLER is declared further down, which works because it is read while rendering, after
  // the module has finished loading.
  if (tabStatus === 1) {
    content = (
      <>
        <Text style={[CommonStyles.detailTxt, styles.caption]}>{CAPTION_FILLER}</Text>
        <Next onPress={() => setTabStatus(2)} />
      </>
    );
  } else if (tabStatus === 2) {
    // Each row gets its entry from the map, or undefined while unchosen. The Next button depends
    // on canConfirm, which is asked again on each render and so follows every change of the
    // choices.
    content = (
      <>
        <ProductsTitle count={item.DETAIL.length} />
        {item.DETAIL.map((line) => (
          <ChoosingRow
            key={line.ITEMCODE}
            line={line}
            choice={itemSelected[line.ITEMCODE]}
            onToggle={() => _toggle(line)}
            onChange={(change) => _set(line, change)}
          />
        ))}
        <ReturnInfo
          texts="returnProduct_"
          order={item}
          time={
            <DropDownMenu
              options={timeSlotTexts('returnProduct_')}
              selectedIndex={timeSectionSelected}
              onSelect={setTimeSectionSelected}
              style={returnStyles.menu}
              testID="returnProduct-timeMenu"
            >
              <MenuFace text={timeSlotTexts('returnProduct_')[timeSectionSelected]} />
            </DropDownMenu>
          }
          mobile={
            <DropDownMenu
              options={[item.mobile]}
              selectedIndex={mobileSelected}
              onSelect={() => undefined}
              style={returnStyles.menu}
              testID="returnProduct-mobileMenu"
            >
              <MenuFace text={item.mobile} />
            </DropDownMenu>
          }
        />
        <PaymentInfo texts="returnProduct_" />
        <Next enabled={canConfirm(chosen)} onPress={() => setTabStatus(3)} />
      </>
    );
  } else if (tabStatus === 3) {
    // The confirmation works from the chosen lines, not from the order's full detail. The Next
    // button of step 2 is the way here, so canConfirm has accepted these lines before.
    const total = returnTotal(chosen);
    // Indexed by the number the reason menu stored, so it needs the same prefix and list as that
    // menu.
    const reasons = reasonTexts('returnProduct_');
    content = (
      <>
        <ProductsTitle count={chosen.length} />
        {chosen.map((line) => (
          <ReturnLine
            key={line.ITEMCODE}
            {...lineTexts(line)}
            testID={`returnProduct-confirm-${line.ITEMCODE}`}
          >
            <Text
              style={CommonStyles.itemDetailTxt}
            >{`${t('returnProduct_quantity')}${line.QTY}`}</Text>
            <Text style={CommonStyles.itemDetailTxt}>
              {`${t('returnProduct_reason')}${reasons[line.reason]}`}
            </Text>
          </ReturnLine>
        ))}
        <View style={returnStyles.section}>
          <AmountRow
            label={t('returnProduct_originalPrice')}
            amount={`$${item.TOTAMT}`}
            testID="returnProduct-original"
          />
          <AmountRow
            label={t('returnProduct_returnPrice')}
            amount={`$${total}`}
            testID="returnProduct-returnPrice"
          />
          <AmountRow
            label={t('returnProduct_compliancePrice')}
            amount="+$80"
            testID="returnProduct-compliance"
          />
          <AmountRow
            label={t('returnProduct_returnTotal')}
            amount={`$${total}`}
            testID="returnProduct-returnTotal"
          />
        </View>
        <ReturnInfo
          texts="returnProduct_"
          order={item}
          time={
            <Value
              text={timeSlotTexts('returnProduct_')[timeSectionSelected]}
              testID="returnProduct-time"
            />
          }
          mobile={<Value text={item.mobile} />}
        />
        <PaymentInfo texts="returnProduct_" />
        <Next onPress={() => setTabStatus(4)} />
      </>
    );
  } else {
    // Reached with step 4, the last one, which has no Next button. The way on from here is back to
    // the OrderHistory scene.
    content = (
      <View style={styles.finished}>
        <RemoteImage source="returnProduct_confirm" style={styles.tick} />
        <Text style={styles.finishTitle}>{t('returnProduct_finish')}</Text>
        <Text style={[CommonStyles.detailTxt, styles.desc]}>{t('returnProduct_desc')}</Text>
        <FormButton
          text={t('returnProduct_back')}
          onPress={() => Router.backTo('OrderHistory')}
          testID="returnProduct-back"
        />
      </View>
    );
  }

  // The bar stands outside the scroll view and so stays in place while the content scrolls. The
  // step number in the test ID tells which content is shown.
  return (
    <View style={CommonStyles.scrollableContainer} testID="scene-ReturnProduct">
      <StepBar step={tabStatus} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`returnProduct-step${tabStatus}`}
      >
        {content}
      </ScrollView>
    </View>
  );
}

/** The fixed caption of the first step, a placeholder of no meaning. */
const CAPTION_FILLER =
  '退貨說明退貨說明退貨說明退貨說明退貨說明退貨說明退貨說明退貨說明退貨說明退貨說明退貨說明退貨說明';

/**
 * Draws four cells and the three arrows between them; the first cell has no arrow before it. The
 * current cell and the chosen arrow pictures are also written into the test IDs, which makes the
 * state of the bar readable without looking at styles.
 */
function StepBar({ step }: { step: number }) {
  return (
    <View style={styles.bar} testID="returnProduct-bar">
      {STEPS.map((key, index) => {
        // The index starts at 0 but steps start at 1, so both comparisons below need this shift.
        const number = index + 1;
        return (
          <View key={key} style={styles.barPart}>
            {index > 0 ? (
              <RemoteImage
                source={arrowPicture(number, step)}
                style={styles.arrow}
                testID={`returnProduct-arrow${number}-${arrowPicture(number, step)}`}
              />
            ) : null}
            <View
              style={[styles.cell, number === step && styles.currentCell]}
              testID={`returnProduct-cell${number}${number === step ? '-current' : ''}`}
            >
              <Text style={styles.cellText}>{t(key)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Enabled unless told otherwise, so steps 1 and 3 pass no condition and step 2 alone can hold the
 * user back.
 */
function Next({ enabled = true, onPress }: { enabled?: boolean; onPress: () => void }) {
  return (
    <FormButton
      text={t('returnProduct_next')}
      enabled={enabled}
      onPress={onPress}
      style={styles.next}
      testID="returnProduct-next"
    />
  );
}

/**
 * The caller decides what is counted: the order's lines in step 2, the chosen ones in step 3.
 */
function ProductsTitle({ count }: { count: number }) {
  return (
    <View style={returnStyles.section}>
      <SectionTitle text={t('returnProduct_choseProduct')} />
      <Text style={CommonStyles.detailTxt} testID="returnProduct-count">
        {`${t('returnProduct_total')}${count}${t('returnProduct_item')}`}
      </Text>
    </View>
  );
}

/**
 * Maps a line to the props of ReturnLine for both the choosing and the confirming step; a chosen
 * line fits as well, since it carries the fields of its order line. The literal type on texts
 * keeps the prefix from widening to string. UNITPRICE steps in when price is null or undefined,
 * while a price of 0 is kept.
 */
const lineTexts = (line: ReturnableLine) => ({
  texts: 'returnProduct_' as const,
  image: line.image,
  name: line.ITEMNAME,
  code: line.ITEMCODE,
  size: line.SIZE,
  color: line.COLOR,
  currency: t('shoppingCurrency'),
  price: line.price ?? line.UNITPRICE,
  originPrice: line.originPrice,
});

/**
 * The closed look of a drop-down: the selected text, cut to one line, and the arrow icon.
 */
const MenuFace = ({ text }: { text: string }) => (
  <>
    <Text style={returnStyles.menuText} numberOfLines={1}>
      {text}
    </Text>
    <RemoteImage source="icon_dropdown" style={styles.dropdown} />
  </>
);

interface RowProps {
  line: ReturnableLine;
  /**
   * Undefined while the line is not chosen, which also leaves the check box empty.
   */
  choice: ChosenLine | undefined;
  onToggle: () => void;
  /**
   * Passes just the changed field, and the parent merges it into the line's entry. Picking from a
   * menu of an unchosen line therefore chooses it as well.
   */
  onChange: (change: Partial<ChosenLine>) => void;
}

/** A line of the order with its check box, quantity menu and reason menu. */
function ChoosingRow({ line, choice, onToggle, onChange }: RowProps) {
  const id = `returnProduct-line-${line.ITEMCODE}`;
  // The prompt at index 0 makes each index equal its quantity. For an ordered quantity of 3 the
  // list is the prompt, 1, 2, 3, and picking index 2 stores QTY 2; the menu cannot exceed what was
  // ordered.
  const quantities = [
    t('returnProduct_returnQuantity'),
    ...Array.from({ length: line.QTY }, (_, index) => String(index + 1)),
  ];
  const reasons = reasonTexts('returnProduct_');
  // An unchosen line shows index 0 in both menus, the same values a newly chosen line starts with.
  const quantity = choice?.QTY ?? 0;
  const reason = choice?.reason ?? 0;
  // The whole row reacts to a press, not just the check box, which is a plain view that shows the
  // state.
  return (
    <Pressable onPress={onToggle} testID={id}>
      <ReturnLine
        {...lineTexts(line)}
        lead={
          <View
            style={[styles.checkBox, choice && styles.checked]}
            testID={`${id}-check${choice ? 'ed' : ''}`}
          />
        }
        testID={`${id}-row`}
      >
        <View style={styles.menus}>
          <DropDownMenu
            options={quantities}
            selectedIndex={quantity}
            onSelect={(index) => onChange({ QTY: index })}
            style={returnStyles.menu}
            testID={`${id}-quantity`}
          >
            <MenuFace text={quantities[quantity]} />
          </DropDownMenu>
          <DropDownMenu
            options={reasons}
            selectedIndex={reason}
            onSelect={(index) => onChange({ reason: index })}
            style={returnStyles.menu}
            testID={`${id}-reason`}
          >
            <MenuFace text={reasons[reason]} />
          </DropDownMenu>
        </View>
      </ReturnLine>
    </Pressable>
  );
}

/**
 * The arrows have the same height as the bar, 44 units, so they fill it from top to bottom. The
 * cells share the width left beside them through flex, and the menus of a row wrap onto a second
 * line when they do not fit next to each other.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: scale(44), backgroundColor: Colors.appBackgroundWhite },
  barPart: { flex: 1, flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appGrey,
  },
  currentCell: { backgroundColor: Colors.appMain },
  cellText: { fontSize: Metrics.normalize(11), color: Colors.appTextWhite, textAlign: 'center' },
  arrow: { width: scale(10), height: scale(44) },
  scroll: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { paddingBottom: scale(30) },
  caption: { padding: scale(20), lineHeight: Metrics.normalize(22) },
  next: { alignSelf: 'center', marginTop: scale(20) },
  checkBox: {
    width: scale(18),
    height: scale(18),
    marginRight: scale(10),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.appMain,
  },
  checked: { backgroundColor: Colors.appMain },
  menus: { flexDirection: 'row', flexWrap: 'wrap' },
  dropdown: { width: scale(10), height: scale(10), marginLeft: scale(6) },
  finished: { alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(40) },
  tick: { width: scale(70), height: scale(70) },
  finishTitle: {
    marginTop: scale(15),
    fontSize: Metrics.normalize(18),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
  },
  desc: { marginVertical: scale(20), textAlign: 'center' },
});
