/*
 * Opens the menu through its trigger and checks the listed options, the highlight, the report of a
 * choice and the ways to dismiss it. Opening depends on asynchronous measurements, so a shared
 * helper clicks the trigger and waits before each test goes on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DropDownMenu } from './DropDownMenu';

const CITIES = ['台北市', '新北市', '桃園市'];
/**
 * Lets 10 ms of real time pass inside `act`, for the case where no option will ever appear to wait
 * for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

/**
 * Returns the `onSelect` mock once the menu has had its chance to open.
 */
async function openMenu(options: string[], selectedIndex?: number) {
  const onSelect = vi.fn();
  render(
    <DropDownMenu options={options} selectedIndex={selectedIndex} onSelect={onSelect} testID="city">
      <Text>城市</Text>
    </DropDownMenu>,
  );
  fireEvent.click(screen.getByTestId('city'));
  // The menu opens once its trigger has been measured.
  if (options.length > 0)
    await waitFor(() => expect(screen.getByTestId('city-option-0')).toBeTruthy());
  else await settle();
  return onSelect;
}

/**
 * Uses `queryBy`, which gives null for a missing option, so the same helper can show that the list
 * has closed.
 */
const option = (index: number) => screen.queryByTestId(`city-option-${index}`);

describe('DropDownMenu', () => {
  it('lists the options with the current one highlighted, and closes on a choice', async () => {
    const onSelect = await openMenu(CITIES, 1);
    expect(CITIES.map((_, i) => option(i)?.textContent)).toEqual(CITIES);
    // Only the row at `selectedIndex` gets this background; the next line guards against every row
    // having it.
    expect(getComputedStyle(option(1)!).backgroundColor).toBe('rgb(242, 242, 242)');
    expect(getComputedStyle(option(0)!).backgroundColor).not.toBe('rgb(242, 242, 242)');
    fireEvent.click(option(2)!);
    expect(onSelect).toHaveBeenCalledWith(2, '桃園市');
    expect(option(0)).toBeNull();
  });

  // Both ways out must close the list without calling `onSelect`.
  it.each([
    ['the back key', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap beside the list', () => fireEvent.click(screen.getByTestId('city-backdrop'))],
  ])('closes without a choice on %s', async (_way, dismiss) => {
    const onSelect = await openMenu(CITIES);
    dismiss();
    expect(option(0)).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not open without options', async () => {
    // Here the helper takes its `settle` branch, so a menu that wrongly opened would have had time
    // to show.
    await openMenu([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
