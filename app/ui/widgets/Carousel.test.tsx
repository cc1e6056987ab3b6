import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Carousel, pageAt } from './Carousel';

const PAGES = ['一', '二', '三'];

function renderCarousel(pages: string[], onPageChange = vi.fn()) {
  render(
    <Carousel
      pages={pages}
      width={300}
      height={200}
      onPageChange={onPageChange}
      renderPage={(page) => <Text>{page}</Text>}
      testID="pager"
    />,
  );
  return onPageChange;
}

/** Scrolls the pager to an offset, as a swipe would. */
const scrollTo = (x: number) =>
  act(() => {
    const scroller = screen.getByTestId('pager-scroll');
    scroller.scrollLeft = x;
    fireEvent.scroll(scroller);
  });

describe('Carousel', () => {
  it.each([
    ['the first page from the start', 0, 0],
    ['the nearest page mid-swipe', 420, 1],
    ['the last page past the end, without wrapping round', 1500, 2],
    ['the first page before the start', -80, 0],
  ])('finds %s', (_case, offset, page) => {
    expect(pageAt(offset, 300, 3)).toBe(page);
  });

  it('marks the page turned to and reports it once', () => {
    const onPageChange = renderCarousel(PAGES);
    expect(screen.getByTestId('pager-dots-current')).toBe(
      screen.getByTestId('pager-dots').children[0],
    );
    scrollTo(600);
    expect(screen.getByTestId('pager-dots-current')).toBe(
      screen.getByTestId('pager-dots').children[2],
    );
    scrollTo(600);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });

  it('shows no dots for a single page', () => {
    renderCarousel(['一']);
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });
});
