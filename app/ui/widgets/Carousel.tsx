import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/Metrics';

export interface CarouselProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  /** The size of one page; the carousel is as large as one page. */
  width: number;
  height: number;
  /** The page shown first. */
  initialPage?: number;
  /** Called with the page in view after the person turned it. */
  onPageChange?: (index: number) => void;
  /** False holds the pages still (a zoomed page pans instead). */
  scrollEnabled?: boolean;
  /** Where the row of dots lies over the pages. */
  dotsStyle?: StyleProp<ViewStyle>;
  /** Test ids `<testID>-page-<index>` and `<testID>-dots`. */
  testID?: string;
}

/** The page whose left edge is nearest the scrolled offset, within the pages. */
export function pageAt(offset: number, width: number, count: number): number {
  if (count === 0 || width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** Pages side by side, turned one at a time without wrapping round; dots only for more than one. */
export function Carousel<T>({
  pages,
  renderPage,
  width,
  height,
  initialPage = 0,
  onPageChange,
  scrollEnabled = true,
  dotsStyle,
  testID = 'carousel',
}: CarouselProps<T>) {
  const [current, setCurrent] = useState(initialPage);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (initialPage > 0) scroller.current?.scrollTo({ x: initialPage * width, animated: false });
    // The first page is placed once; later turns are the person's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(nativeEvent.contentOffset.x, width, pages.length);
    if (index === current) return;
    setCurrent(index);
    onPageChange?.(index);
  };
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        ref={scroller}
        onScroll={onScroll}
        testID={`${testID}-scroll`}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height }} testID={`${testID}-page-${index}`}>
            {renderPage(page, index)}
          </View>
        ))}
      </ScrollView>
      <PageDots
        count={pages.length}
        current={current}
        style={[styles.dots, dotsStyle]}
        testID={`${testID}-dots`}
      />
    </View>
  );
}

/** A row of page dots with the current one marked; nothing for a single page. */
export function PageDots({
  count,
  current,
  style,
  testID,
}: {
  count: number;
  current: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (count <= 1) return null;
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.currentDot]}
          testID={index === current ? `${testID}-current` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    marginHorizontal: scale(3),
    backgroundColor: Colors.appGreyLighter,
  },
  currentDot: { backgroundColor: Colors.appMain },
});
