/*
 * Tests the date picker from its pure helpers up to the rendered sheet. The year and day lists are
 * checked directly, then both picker forms run the same cases inside a small caller that stores
 * each reported part and passes it back. That round trip matters because the picker keeps no date
 * of its own: without it the wheels would never move or be rebuilt.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { store } from '@/test/appStore';

import { BirthdayPicker, type DateChange, DatePicker } from './DatePicker';
import { daysInMonth, yearList } from './dateWheels';

const THIS_YEAR = new Date().getFullYear();

describe('year wheel', () => {
  // Both bounds are included, so 2004 down to 1950 gives 2004 - 1950 + 1 = 55 years, and the
  // defaults give 90 - 16 + 1 = 75 whatever the current year is.
  it.each([
    ['the bounds as texts', '2004', '1950', 2004, 1950, 55],
    ['the bounds as numbers', 2010, 2001, 2010, 2001, 10],
    ['no bounds', undefined, undefined, THIS_YEAR - 16, THIS_YEAR - 90, 75],
    ['zero and empty bounds', 0, '', THIS_YEAR - 16, THIS_YEAR - 90, 75],
    ['one year', 2000, 2000, 2000, 2000, 1],
  ])(
    'with %s lists the latest year down to the earliest',
    (_case, latest, earliest, first, last, count) => {
      const years = yearList(latest, earliest, THIS_YEAR);
      expect(years).toHaveLength(count);
      expect([years[0], years.at(-1)]).toEqual([String(first), String(last)]);
    },
  );

  // The loop runs while year >= earliest, and 1950 >= 2004 fails at once, so reversed bounds give
  // an empty list and no error.
  it('is empty when the latest year lies below the earliest', () => {
    expect(yearList(1950, 2004, THIS_YEAR)).toEqual([]);
  });
});

describe('day wheel', () => {
  // 1900 and 2000 pin down the century rule: only a century divisible by 400 has a 29 February.
  // December checks that day 0 of the following month still works across the year's end.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 9, 30],
    [2024, 4, 30],
    [2024, 1, 31],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

/** A caller (years 2024 down to 1950) that keeps the date as the pickers expect: it stores each change and passes it back. */
function Caller({
  start,
  birthday,
  changes,
}: {
  /**
   * Year, month and day, in that order; report() relies on these positions.
   */
  start: number[];
  birthday: boolean;
  changes: DateChange;
}) {
  const [[year, month, day], setDate] = useState(start);
  const Picker = birthday ? BirthdayPicker : DatePicker;
  // Replaces just the part at the given position, so a day the new month lacks stays in the state
  // as it was.
  const report = (at: number) => (value: number, date: string) => {
    changes(value, date);
    setDate((current) => current.map((part, index) => (index === at ? value : part)));
  };
  return (
    <Picker
      year={year}
      month={month}
      day={day}
      latestYear="2024"
      earliestYear="1950"
      onYearChange={report(0)}
      onMonthChange={report(1)}
      onDayChange={report(2)}
      testID="picker"
    />
  );
}

function renderCaller(start: number[], birthday = false) {
  const changes = vi.fn();
  render(
    <Provider store={store}>
      <Caller start={start} birthday={birthday} changes={changes} />
    </Provider>,
  );
  // The wheels can be found only while the sheet is open, so it is opened before any helper is
  // used.
  fireEvent.click(screen.getByTestId('picker'));
  const press = (wheel: string, value: number) =>
    fireEvent.click(screen.getByTestId(`picker-${wheel}-${value}`));
  // The trailing hyphen in the prefix leaves out the wheel's own id, so only its items are
  // counted.
  const items = (wheel: string) =>
    screen.getByTestId(`picker-${wheel}`).querySelectorAll(`[data-testid^="picker-${wheel}-"]`)
      .length;
  return { changes, press, items };
}

describe.each([
  ['DatePicker', false],
  ['BirthdayPicker', true],
])('%s', (_name, birthday) => {
  // The last row shows that the date is composed, not corrected: day 31 with April gives
  // '20200431'.
  it.each([
    ['the day from 5 to 12 in March 2024', [2024, 3, 5], 'day', 12, '20240312'],
    ['the month from 3 to 11', [2004, 3, 7], 'month', 11, '20041107'],
    ['the year to 1999, month and day padded', [2004, 1, 2], 'year', 1999, '19990102'],
    ['the month to April with day 31: the day stays', [2020, 1, 31], 'month', 4, '20200431'],
  ])('reports %s with the composed date', (_case, start, wheel, value, date) => {
    const { changes, press } = renderCaller(start, birthday);
    press(wheel, value);
    // Comparing the whole call list also proves that one tap reports once.
    expect(changes.mock.calls).toEqual([[value, date]]);
  });

  it('reports nothing for the value the wheel already has', () => {
    const { changes, press } = renderCaller([2024, 3, 12], birthday);
    press('day', 12);
    press('month', 3);
    press('year', 2024);
    expect(changes).not.toHaveBeenCalled();
  });

  // February 2024 has 29 days and February 2023 has 28, so the day wheel must follow both values.
  // The year wheel keeps its 2024 - 1950 + 1 = 75 items throughout.
  it('rebuilds the day wheel for the month and year passed back', () => {
    const { press, items } = renderCaller([2024, 1, 31], birthday);
    expect(items('day')).toBe(31);
    press('month', 2);
    expect(items('day')).toBe(29);
    press('year', 2023);
    expect(items('day')).toBe(28);
    expect(items('year')).toBe(75);
  });

  it('keeps the sheet open on a tap beside it and closes it with the finish button', () => {
    renderCaller([2024, 1, 1], birthday);
    // The sheet gets no handler for a tap beside it, so only the finish button or the back key
    // closes it.
    fireEvent.click(screen.getByTestId('picker-sheet-backdrop'));
    expect(screen.getByTestId('picker-finish')).toBeTruthy();
    fireEvent.click(screen.getByTestId('picker-finish'));
    expect(screen.queryByTestId('picker-year-2024')).toBeNull();
  });
});
