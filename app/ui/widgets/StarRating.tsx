import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/Metrics';

import { RemoteImage } from './RemoteImage';

const STARS = 5;

export interface StarRatingProps {
  /** 0 to 5, fractions too; absent or not above 0 draws nothing. */
  rating: number | null | undefined;
  /** One star's side and the space between stars, in design units. */
  starSize?: number;
  gap?: number;
  testID?: string;
}

/**
 * The width, in design units, of the half-white cover over the right end of the row that greys
 * out the missing part of the rating; null where no row is drawn.
 */
export function starOverlayWidth(
  rating: number | null | undefined,
  starSize = 20,
  gap = 5,
): number | null {
  if (typeof rating !== 'number' || !(rating > 0)) return null;
  return (starSize + gap) * (STARS - Math.min(rating, STARS));
}

/** Five stars with the part beyond the rating greyed out. */
export function StarRating({ rating, starSize = 20, gap = 5, testID = 'stars' }: StarRatingProps) {
  const cover = starOverlayWidth(rating, starSize, gap);
  if (cover === null) return null;
  const star = { width: scale(starSize), height: scale(starSize), marginRight: scale(gap) };
  return (
    <View style={[styles.row, { height: scale(starSize * 1.5) }]} testID={testID}>
      {Array.from({ length: STARS }, (_, index) => (
        <RemoteImage key={index} source="shopping_rating" style={star} />
      ))}
      <View
        style={[styles.cover, { width: scale(cover), height: scale(starSize * 1.5) }]}
        testID={`${testID}-cover`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  cover: {
    position: 'absolute',
    right: 0,
    backgroundColor: Colors.appWhite,
    opacity: 0.5,
  },
});
