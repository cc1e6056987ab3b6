/*
 * Draws one pressable name for each sub-category and reports a press with the whole record,
 * leaving navigation to the caller. A short list is spread over a fixed row; a longer one goes
 * into a sideways scroller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryRecord, SubCategoryRecord } from '@/core/common/CommonRecords';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

/** Above this many names the header scrolls sideways. */
const FIXED_ROW_MOST = 5;

interface Props {
  category: CategoryRecord;
  onPress: (sub: SubCategoryRecord) => void;
}

/** The names of the selected category's sub-categories, in order. */
export function SubCategoryHeader({ category, onPress }: Props) {
  // Five names still share the fixed row; the sixth makes the header scroll.
  const scrolling = category.SubCats.length > FIXED_ROW_MOST;
  // Built once for both layouts, so they differ only in the container and the text style. An empty
  // SubCats gives an empty fixed row of the usual height.
  const names = category.SubCats.map((sub) => (
    <Pressable
      key={String(sub.SUBCATEGORY_ID)}
      onPress={() => onPress(sub)}
      style={styles.name}
      testID={`productList-header-${sub.SUBCATEGORY_ID}`}
    >
      <Text style={scrolling ? styles.scrollingText : styles.fixedText}>
        {sub.SUBCATEGORYDETAIL_NAME}
      </Text>
    </Pressable>
  ));
  if (scrolling) {
    return (
      <View style={styles.header}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrolling}
          testID="productList-header-scrolling"
        >
          {names}
        </ScrollView>
      </View>
    );
  }
  // The names divide the free width evenly here, which works only while they all fit; nothing in
  // this layout scrolls or wraps.
  return (
    <View style={styles.header}>
      <View style={styles.fixed} testID="productList-header-fixed">
        {names}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: scale(40),
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundWhite,
  },
  scrolling: { paddingLeft: scale(15), alignItems: 'center', columnGap: scale(9) },
  fixed: {
    width: Metrics.WIDTH - scale(45),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  name: { paddingVertical: scale(8) },
  scrollingText: { fontSize: Metrics.normalize(12), color: Colors.appTextBlack },
  fixedText: { fontSize: 12, color: Colors.appTextBlack },
});
