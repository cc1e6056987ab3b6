/*
 * Checks the star row's grey cover twice: as a bare number from starOverlayWidth, then as the
 * drawn style, where the same design width has gone through scale.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { configureStore } from '@/store/store';
import { scale } from '@/ui/theme/Metrics';

import { starOverlayWidth, StarRating } from './StarRating';

describe('StarRating', () => {
  // Each star takes 20 + 5 = 25 units by default, so 3.5 leaves 1.5 stars to cover: 25 * 1.5 =
  // 37.5. Null means no row at all, unlike 0.
  it.each([
    ['no row for 0', 0, null],
    ['no row for an absent rating', undefined, null],
    ['one and a half stars greyed for 3.5', 3.5, 37.5],
    ['nothing greyed for 5', 5, 0],
  ])('covers %s', (_case, rating, width) => {
    expect(starOverlayWidth(rating)).toBe(width);
  });

  it('draws the cover at the right end of five stars', () => {
    render(
      <Provider store={configureStore()}>
        <StarRating rating={3.5} testID="stars" />
      </Provider>,
    );
    const cover = screen.getByTestId('stars-cover');
    expect(getComputedStyle(cover).width).toBe(`${scale(37.5)}px`);
    expect(getComputedStyle(cover).right).toBe('0px');
  });
});
