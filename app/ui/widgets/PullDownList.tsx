import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PullToRefreshScrollView } from './PullToRefreshScrollView';

export interface PullDownListProps<Item> {
  items: readonly Item[];
  /** Draws one item, with its key. */
  renderItem: (item: Item, index: number) => ReactNode;
  /** Drawn in place of the items when there are none; it may fill the list. */
  empty: ReactNode;
  /** Called when the list is pulled down from the top far enough. */
  onRefresh: () => void;
  /** Added to the content's style. */
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A screen's items one under another, or its empty view, refreshed by a pull from the top. */
export function PullDownList<Item>({
  items,
  renderItem,
  empty,
  onRefresh,
  contentStyle,
  testID,
}: PullDownListProps<Item>) {
  return (
    <PullToRefreshScrollView
      style={styles.list}
      contentContainerStyle={[styles.content, contentStyle]}
      onRefresh={onRefresh}
      testID={testID}
    >
      {items.length === 0 ? empty : items.map((item, index) => renderItem(item, index))}
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
