import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { PullToRefreshScrollView } from './PullToRefreshScrollView';

// The responders read each event's time stamp, which must grow from event to event.
let time = 1000;

function fire(target: Element, type: string, y: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: 50,
    clientY: y,
    buttons: type === 'mouseup' ? 0 : 1,
  });
  time += 16;
  Object.defineProperty(event, 'timeStamp', { value: time });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A mouse drag straight down from the content. */
function drag(target: Element, distance: number) {
  fire(target, 'mousedown', 100);
  for (let y = 10; y <= distance; y += 10) fire(target, 'mousemove', 100 + y);
  fire(target, 'mouseup', 100 + distance);
}

const renderScroll = (onRefresh: () => void) =>
  render(
    <PullToRefreshScrollView onRefresh={onRefresh} testID="scroll">
      <Text>內容</Text>
    </PullToRefreshScrollView>,
  );

describe('PullToRefreshScrollView', () => {
  it.each([
    ['far enough', 200, 1],
    ['too short', 60, 0],
  ])('refreshes on a pull from the top %s', (_case, distance, calls) => {
    const onRefresh = vi.fn();
    renderScroll(onRefresh);
    drag(screen.getByText('內容'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('leaves a pull to the scrolling once scrolled down', () => {
    const onRefresh = vi.fn();
    renderScroll(onRefresh);
    const scroll = screen.getByTestId('scroll');
    act(() => {
      scroll.scrollTop = 120;
      fireEvent.scroll(scroll);
    });
    drag(screen.getByText('內容'), 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('serves a list as its scroll component', () => {
    const onRefresh = vi.fn();
    render(
      <FlatList
        data={['甲', '乙']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderScrollComponent={(props) => (
          <PullToRefreshScrollView {...props} onRefresh={onRefresh} />
        )}
      />,
    );
    drag(screen.getByText('乙'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
