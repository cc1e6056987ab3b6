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

/** What a browser does while the mouse drags over text: it selects the text passed over. */
function selectText(target: Element) {
  act(() => {
    const text = target.firstChild!;
    document.getSelection()?.setBaseAndExtent(text, 0, text, 1);
    document.dispatchEvent(new Event('selectionchange'));
  });
}

/** A mouse drag straight down from the content, selecting its text on the way when told. */
function drag(target: Element, distance: number, selecting = false) {
  fire(target, 'mousedown', 100);
  for (let y = 10; y <= distance; y += 10) {
    fire(target, 'mousemove', 100 + y);
    if (selecting) selectText(target);
  }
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
    ['far enough', 200, false, 1],
    ['too short', 60, false, 0],
    // A mouse drag that starts on text selects it as it goes; the pull keeps the gesture.
    ['far enough over text', 200, true, 1],
  ])('refreshes on a pull from the top %s', (_case, distance, selecting, calls) => {
    const onRefresh = vi.fn();
    renderScroll(onRefresh);
    drag(screen.getByText('內容'), distance, selecting);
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
