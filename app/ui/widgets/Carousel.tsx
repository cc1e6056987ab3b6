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
  /** Called with the page in view each time it changes. */
  onPageChange?: (index: number) => void;
  /**
   * Turns to the next page after this many ms on a page, from the last back to the first;
   * without it the pages turn only by a swipe, and never round.
   */
  autoTurnMs?: number;
  /** False holds the pages still (a zoomed page pans instead). */
  scrollEnabled?: boolean;
  /** Where the row of dots lies over the pages. */
  dotsStyle?: StyleProp<ViewStyle>;
  /**
   * Test ids `<testID>-scroll`, `<testID>-page-<index>`, `<testID>-dots` and
   * `<testID>-dot-<index>`, the current one ending in `-active`.
   */
  testID?: string;
}

/** The page whose left edge is nearest the scrolled offset, within the pages. */
export function pageAt(offset: number, width: number, count: number): number {
  if (count === 0 || width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** Pages side by side, turned one at a time, with page dots near the lower edge. */
export function Carousel<T>({
  pages,
  renderPage,
  width,
  height,
  initialPage = 0,
  onPageChange,
  autoTurnMs,
  scrollEnabled = true,
  dotsStyle,
  testID = 'carousel',
}: CarouselProps<T>) {
  const [current, setCurrent] = useState(initialPage);
  const scroller = useRef<ScrollView>(null);
  const count = pages.length;
  const turnTo = (index: number) => {
    setCurrent(index);
    onPageChange?.(index);
  };

  useEffect(() => {
    if (initialPage > 0) scroller.current?.scrollTo({ x: initialPage * width, animated: false });
    // The first page is placed once; later turns are the person's or the timer's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (autoTurnMs === undefined || count < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      turnTo(next);
    }, autoTurnMs);
    return () => clearTimeout(timer);
    // A new page, by a swipe or the timer, starts the wait again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, count, width, autoTurnMs]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(nativeEvent.contentOffset.x, width, count);
    if (index !== current) turnTo(index);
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
      {count > 1 ? (
        <View style={[styles.dots, dotsStyle]} pointerEvents="none" testID={`${testID}-dots`}>
          {pages.map((_page, index) => (
            <View
              key={index}
              style={[styles.dot, index === current && styles.currentDot]}
              testID={`${testID}-dot-${index}${index === current ? '-active' : ''}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(10),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    marginHorizontal: scale(3),
    backgroundColor: Colors.appGreyLighter,
  },
  currentDot: { backgroundColor: Colors.appMain },
});
