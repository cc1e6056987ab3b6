import { memo, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import type { WheelItem } from './dateWheels';

export interface WheelProps {
  items: WheelItem[];
  /** The value shown as chosen; a value that is not an item leaves no item marked. */
  selectedValue: number;
  /** Called with the value the wheel came to rest on, or the item tapped. */
  onChange: (value: number) => void;
  testID?: string;
}

const HEIGHT = scale(150);
const ITEM = scale(30);
/** Rows above and below the middle one. */
const PAD = (HEIGHT - ITEM) / 2;
/** How long a scroll must rest before it counts as a choice. */
const SETTLE_MS = 150;

/** One column of the picker: a list that comes to rest on one item in its middle row. */
export const Wheel = memo(function Wheel({ items, selectedValue, onChange, testID }: WheelProps) {
  const list = useRef<ScrollView>(null);
  // Where the wheel was last put by the program; resting there is not a choice.
  const placed = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const restIndex = selectedIndex >= 0 ? selectedIndex : nearest(items, selectedValue);

  useEffect(() => {
    placed.current = restIndex * ITEM;
    list.current?.scrollTo({ y: placed.current, animated: false });
  }, [restIndex]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (Math.abs(offset - placed.current) < 1 || items.length === 0) return;
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / ITEM)));
      placed.current = index * ITEM;
      list.current?.scrollTo({ y: placed.current, animated: true });
      if (items[index].value !== selectedValue) onChange(items[index].value);
    }, SETTLE_MS);
  };

  const choose = (index: number) => {
    placed.current = index * ITEM;
    list.current?.scrollTo({ y: placed.current, animated: true });
    if (items[index].value !== selectedValue) onChange(items[index].value);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.value}
            style={styles.item}
            onPress={() => choose(index)}
            testID={testID && `${testID}-${item.value}`}
            aria-selected={index === selectedIndex}
          >
            <Text style={[styles.text, index === selectedIndex && styles.chosen]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** The item closest to a value the wheel does not hold. */
function nearest(items: WheelItem[], value: number): number {
  let best = 0;
  items.forEach((item, index) => {
    if (Math.abs(item.value - value) < Math.abs(items[best].value - value)) best = index;
  });
  return best;
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: HEIGHT },
  content: { paddingVertical: PAD },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.appBorder,
  },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Metrics.normalize(20), color: Colors.appGrey },
  chosen: { color: Colors.appTextBlack },
});
