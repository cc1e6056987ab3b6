import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/Metrics';

import { RemoteImage } from './RemoteImage';

const STARS = [1, 2, 3, 4, 5];

export interface StarRowProps {
  /** The average rating, 0 to 5; a fraction fills the nearest whole number of stars. */
  rating: number;
  /** Star size in design units. */
  size?: number;
  testID?: string;
}

/** A read-only row of five stars. */
export function StarRow({ rating, size = 32, testID = 'starRow' }: StarRowProps) {
  const filled = Math.round(Number.isFinite(rating) ? rating : 0);
  const box = { width: scale(size), height: scale(size) };
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${filled}/5`}>
      {STARS.map((star) => (
        <RemoteImage
          key={star}
          source={star <= filled ? 'shopping_rating' : 'shopping_rating_op'}
          style={box}
          testID={`${testID}-${star <= filled ? 'full' : 'empty'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
