import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/Metrics';

export interface CarouselProps {
  /** One slide per entry, each drawn `width` by `height`. */
  slides: ReactNode[];
  width: number;
  height: number;
  /** How long a slide stays before the next comes. */
  interval?: number;
  testID?: string;
}

const DEFAULT_INTERVAL = 4000;

/** Slides that turn by themselves and by a swipe, with page dots near the lower edge. */
export function Carousel({
  slides,
  width,
  height,
  interval = DEFAULT_INTERVAL,
  testID,
}: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = slides.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [page, count, width, interval]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown < count) setPage(shown);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {slides.map((slide, index) => (
          <View key={index} style={{ width, height }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_slide, index) => (
            <View
              key={index}
              style={[styles.dot, index === page && styles.activeDot]}
              testID={testID && `${testID}-dot-${index}${index === page ? '-active' : ''}`}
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
    bottom: scale(12),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(3.5),
    marginHorizontal: scale(3),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  activeDot: { backgroundColor: Colors.appWhite },
});
