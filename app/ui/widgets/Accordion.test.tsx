/*
 * Tests the accordion in two parts: the pure rule that turns a tap into the next open set, and the
 * rendered widget under a parent that stores what it reports. The accordion keeps no state, so
 * without such a parent a tap would change nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Accordion, toggledSections } from './Accordion';

/**
 * Stands in for a screen: it holds the open set and passes it back down.
 */
function Sections({ initial, reported }: { initial: number[]; reported: number[][] }) {
  const [active, setActive] = useState(initial);
  return (
    <Accordion
      sections={['季節', '材質', '尺寸']}
      activeSections={active}
      onChange={(next) => {
        // Logged before the state changes, so the test can check every report in order.
        reported.push(next);
        setActive(next);
      }}
      renderHeader={(title, _index, isActive) => <Text>{`${title}${isActive ? ' ▲' : ''}`}</Text>}
      renderContent={(title) => <Text>{`${title} body`}</Text>}
    />
  );
}

describe('Accordion', () => {
  // The last row starts with two sections open: tapping one of them closes both, since the result
  // is either empty or just the tapped index.
  it.each([
    { active: [], tap: 1, next: [1] },
    { active: [0], tap: 2, next: [2] },
    { active: [2], tap: 2, next: [] },
    { active: [0, 1], tap: 1, next: [] },
  ])('a tap on $tap with $active open reports $next', ({ active, tap, next }) => {
    expect(toggledSections(active, tap)).toEqual(next);
  });

  it('draws only the open bodies and reports each tap to the screen that keeps the set', () => {
    const reported: number[][] = [];
    render(<Sections initial={[0]} reported={reported} />);
    expect(screen.getByText('季節 body')).toBeTruthy();
    expect(screen.queryByText('材質 body')).toBeNull();

    fireEvent.click(screen.getByTestId('accordion-header-1'));
    expect(screen.queryByText('季節 body')).toBeNull();
    expect(screen.getByText('材質 body')).toBeTruthy();
    expect(screen.getByText('材質 ▲')).toBeTruthy();

    // Depends on the first tap having been stored: with [1] open, the same header now reports an
    // empty set.
    fireEvent.click(screen.getByTestId('accordion-header-1'));
    expect(screen.queryByText('材質 body')).toBeNull();
    expect(reported).toEqual([[1], []]);
  });
});
