/*
 * Counts how often a connected screen draws while actions go through the shared test store. The
 * screen is connected with no slice, with a whole slice, or with chosen fields of it, and the
 * count after a dispatch is compared with the count taken just after mounting. State may carry
 * over between tests, so only the difference counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { setTabs, setTabsLoaded } from '@/core/tabs/TabActions';
import { store } from '@/test/appStore';

import { ActionTypes } from './ActionTypes';
import { connectScreen, type ScreenProps } from './connectScreen';

const creators = { logout: () => ({ type: ActionTypes.LOGOUT }) };

function renderCounted(sliceKey?: 'TabReducer', fields?: readonly 'tabs'[]) {
  // An object rather than a number, so the caller still sees draws that happen after this function
  // has returned.
  const renders = { count: 0 };
  function Screen(props: ScreenProps<typeof creators, 'TabReducer', 'tabs'>) {
    renders.count += 1;
    return (
      <Pressable testID="logout" onPress={() => props.logout()}>
        <Text>{String(props.CommonReducer.user.MEMBERID)}</Text>
        <Text testID="tabs">{props.TabReducer?.tabs.join(',')}</Text>
      </Pressable>
    );
  }
  const Connected = connectScreen(Screen, creators, sliceKey, fields);
  render(
    <Provider store={store}>
      <Connected />
    </Provider>,
  );
  return renders;
}

describe('connectScreen', () => {
  it('without a slice key, draws again for the common slice only', () => {
    const renders = renderCounted();
    const first = renders.count;
    act(() => {
      store.dispatch(setTabs(['Home']));
    });
    // The tab slice did change, but the mapped props hold CommonReducer alone, which is still the
    // same object, so connect skips the draw.
    expect(renders.count).toBe(first);
    fireEvent.click(screen.getByTestId('logout'));
    expect(renders.count).toBe(first + 1);
    expect(screen.getByText('-1')).toBeTruthy();
  });

  it('with a slice key, passes that slice and draws again when it changes', () => {
    const renders = renderCounted('TabReducer');
    const first = renders.count;
    act(() => {
      store.dispatch(setTabs(['Home', 'Retail']));
    });
    expect(renders.count).toBe(first + 1);
    expect(screen.getByTestId('tabs').textContent).toBe('Home,Retail');
  });

  it('with fields, passes only those and draws again only when one of them changes', () => {
    const renders = renderCounted('TabReducer', ['tabs']);
    const first = renders.count;
    act(() => {
      // This replaces the slice object but changes only its loaded field. The tabs array stays
      // identical, so the picked record is reused and the props compare equal.
      store.dispatch(setTabsLoaded());
    });
    expect(renders.count).toBe(first);
    act(() => {
      // A new array counts as a change because fields are compared by identity, not by content.
      store.dispatch(setTabs(['Home', 'CS']));
    });
    expect(renders.count).toBe(first + 1);
    expect(screen.getByTestId('tabs').textContent).toBe('Home,CS');
  });
});
