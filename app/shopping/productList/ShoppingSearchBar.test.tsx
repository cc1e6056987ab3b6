/*
 * Drives the search bar through the whole rendered app and checks the navigation actions it sends.
 * Each test opens the bar through openSearch, which returns a recorder emptied of the steps
 * before, then submits a keyword or taps below the bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes as T } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { renderApp } from '@/test/renderApp';
import { press } from '@/test/screenSteps';
import { storeTabList } from '@/test/storeTabList';

setupLocalService();

afterEach(() => {
  // The tests share one store, so each ends by logging out.
  store.dispatch({ type: T.LOGOUT });
});

async function openSearch() {
  const recorded = recordActions();
  storeTabList();
  await renderApp();
  await press('nav-search');
  await screen.findByTestId('searchBar-input');
  // Drops the actions of the start and of opening the bar, so the expectations see only what
  // follows.
  recorded.clear();
  return recorded;
}

const submit = (text: string) =>
  act(() => {
    const input = screen.getByTestId('searchBar-input');
    fireEvent.change(input, { target: { value: text } });
    fireEvent.keyDown(input, { key: 'Enter' });
  });

/**
 * Other actions, such as the list request of the opened page, are filtered out; the order of the
 * rest is kept.
 */
const navigation = (recorded: ReturnType<typeof recordActions>) =>
  recorded.actions
    .filter((action) => action.type.startsWith('Navigation/'))
    .map((action) => [action.type, action.payload]);

describe('search bar', () => {
  it.each([
    ['a keyword', '上衣'],
    ['blanks alone, as typed', '  '],
  ])('%s closes the bar at once and opens its results', async (_case, keyword) => {
    const recorded = await openSearch();
    submit(keyword);
    expect(navigation(recorded)).toEqual([
      ['Navigation/BACK', {}],
      ['Navigation/OPEN', { key: 'ShoppingProduct', params: { search: keyword } }],
    ]);
  });

  // Under test the fades take no time; the browser suite times them.
  it('does nothing for the empty keyword; a tap below closes it', async () => {
    const recorded = await openSearch();
    submit('');
    expect(navigation(recorded)).toEqual([]);
    await press('searchBar-close');
    // Waits because the bar goes back only in the callback that ends its fade.
    await waitFor(() => expect(navigation(recorded)).toEqual([['Navigation/BACK', {}]]));
  });
});
