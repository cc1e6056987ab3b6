/*
 * Tests how the carousel finds its page from a scroll offset, reports page changes and turns by
 * itself. Swipes are imitated by setting the scroller's offset and firing a scroll event, and
 * waiting is done with fake timers. The current page is read from the dot whose test id ends in
 * `-active`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Carousel, pageAt } from './Carousel';

const PAGES = ['一', '二', '三'];

/**
 * Returns the `onPageChange` mock, whose calls show which pages were reported and in what order.
 */
function renderCarousel(pages: string[], autoTurnMs?: number) {
  const onPageChange = vi.fn();
  render(
    <Carousel
      pages={pages}
      width={300}
      height={200}
      onPageChange={onPageChange}
      autoTurnMs={autoTurnMs}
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
    // The offset has to be set before the event fires, since the handler reads the position from
    // the scroller.
    scroller.scrollLeft = x;
    fireEvent.scroll(scroller);
  });

/**
 * `getByTestId` throws unless exactly one element matches, so each use also proves that a single
 * dot is active.
 */
const activeDot = () => screen.getByTestId(/^pager-dot-\d-active$/).dataset.testid;

describe('Carousel', () => {
  // Puts the real clock back even after a failed test, so fake timers don't leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // With pages 300 wide, 420 / 300 = 1.4 rounds to page 1, 1500 / 300 = 5 is held to the last
  // index 2, and −80 is held to 0.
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
    expect(activeDot()).toBe('pager-dot-0-active');
    scrollTo(600);
    expect(activeDot()).toBe('pager-dot-2-active');
    // A second scroll event on the same page must not be reported, hence the single call expected.
    scrollTo(600);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });

  it('stays on its page without a turning time', () => {
    vi.useFakeTimers();
    const onPageChange = renderCarousel(PAGES);
    act(() => vi.advanceTimersByTime(60_000));
    expect(activeDot()).toBe('pager-dot-0-active');
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('turns by itself round from the last page, each wait starting again after a swipe', () => {
    // Installed before rendering, because the carousel sets its first timer when it mounts.
    vi.useFakeTimers();
    const onPageChange = renderCarousel(PAGES, 4000);
    act(() => vi.advanceTimersByTime(3999));
    expect(activeDot()).toBe('pager-dot-0-active');
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe('pager-dot-1-active');
    // Halfway through page 1's wait, a swipe to page 2 cancels that timer. The full 4000 ms then
    // run again, and the next page is (2 + 1) % 3 = 0.
    act(() => vi.advanceTimersByTime(2000));
    scrollTo(600);
    act(() => vi.advanceTimersByTime(3999));
    expect(activeDot()).toBe('pager-dot-2-active');
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe('pager-dot-0-active');
    expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('shows no dots for a single page and does not turn it', () => {
    vi.useFakeTimers();
    const onPageChange = renderCarousel(['一'], 4000);
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.queryByTestId('pager-dots')).toBeNull();
    expect(onPageChange).not.toHaveBeenCalled();
  });
});
