import { Pressable, StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/Metrics';

import { RemoteImage } from './RemoteImage';

const STARS = [1, 2, 3, 4, 5];

export interface StarRowProps {
  /** The rating, 0 to 5; a fraction fills the nearest whole number of stars. */
  rating: number;
  /** Star size in design units. */
  size?: number;
  /** Makes each star pressable: a tap on the n-th star reports n. */
  onSelect?: (rating: number) => void;
  testID?: string;
}

/** A row of five stars, read-only unless `onSelect` is given. */
export function StarRow({ rating, size = 32, onSelect, testID = 'starRow' }: StarRowProps) {
  const filled = Math.round(Number.isFinite(rating) ? rating : 0);
  const box = { width: scale(size), height: scale(size) };
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${filled}/5`}>
      {STARS.map((star) => {
        const picture = (
          <RemoteImage
            key={star}
            source={star <= filled ? 'shopping_rating' : 'shopping_rating_op'}
            style={box}
            testID={`${testID}-${star <= filled ? 'full' : 'empty'}`}
          />
        );
        return onSelect ? (
          <Pressable
            key={star}
            role="button"
            aria-label={`${star}/5`}
            onPress={() => onSelect(star)}
            testID={`${testID}-${star}`}
          >
            {picture}
          </Pressable>
        ) : (
          picture
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
