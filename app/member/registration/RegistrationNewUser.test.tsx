/*
 * Drives the new-member form against the real store and a local service, mostly through the
 * address menus. Each test starts from a freshly rendered form with a small city list already in
 * the store. Choosing an option waits for the road lookup's action, so the assertions after it see
 * the address with the reply taken in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { parse } from 'valibot';
import { beforeEach, describe, expect, it } from 'vitest';

import { assetsSuccess } from '@/core/init/InitActions';
import { AssetsReply } from '@/core/init/InitRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { nextAction } from '@/test/settle';
import { testPlatform } from '@/test/testPlatform';

import { TEXT_LIMITS } from '../../../mock-service/fields';
import { RegistrationNewUser } from './RegistrationNewUser';

/**
 * City, then district, then zip code. Order matters: choosing 臺北市 selects its first district, 中正區,
 * so the first lookup asks for 100.
 */
const CITIES = {
  臺北市: { 中正區: '100', 大安區: '106', 中山區: '104' },
  新北市: { 板橋區: '220' },
};

/**
 * Gives pending work 10 ms inside act. It is used before checking that something is absent, where
 * there is no element to wait for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

/** Opens a menu and picks the option, then waits for the road lookup that follows. */
async function choose(menu: string, option: string, roads = true) {
  fireEvent.click(screen.getByTestId(menu));
  await screen.findByTestId(`${menu}-option-0`);
  // Starts listening before the click, so a quick reply cannot slip past. Either outcome ends the
  // wait, which lets the failing lookup use the same helper.
  const arrived = nextAction(
    ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS,
    ActionTypes.GET_ROAD_BY_ZIP_CODE_ERROR,
  );
  // The selector limits the match to text inside this menu's own options, so the same words
  // elsewhere on the screen do not count.
  fireEvent.click(screen.getByText(option, { selector: `[data-testid^="${menu}-option"] *` }));
  // Choosing a street starts no lookup, so callers pass false there; waiting would never end.
  if (roads) await act(() => arrived);
}

describe('new-member form', () => {
  const service = setupLocalService();

  beforeEach(() => {
    const assets = { drawers: [], cityList: CITIES, imageList: {}, languageList: {} };
    // The assets pass through the reply schema first, so the store receives the shape that a
    // parsed service reply has.
    store.dispatch(assetsSuccess(parse(AssetsReply, assets)));
    render(
      <Provider store={store}>
        <RegistrationNewUser />
      </Provider>,
    );
  });

  it('opens with the placeholders and no district or road to choose', async () => {
    expect(field('registration-address').value).toBe('請選擇縣市 請選擇區域');
    fireEvent.click(screen.getByTestId('registration-district'));
    await settle();
    expect(screen.queryByTestId('registration-district-option-0')).toBeNull();
  });

  // Covers the whole chain: a city brings its first district and a road, a new district replaces
  // the road, and the typed 10號 survives both later choices.
  it('fills district and road from the menus and lookups, the typed detail after them', async () => {
    await choose('registration-city', '臺北市');
    expect(field('registration-address').value).toBe('臺北市 中正區 重慶南路一段 ');
    const [{ body }] = await service.control.requests('getRoadByZipCode');
    expect(body).toMatchObject({ zipCode: '100' });

    fireEvent.change(field('registration-address'), {
      target: { value: '臺北市 中正區 重慶南路一段 10號' },
    });
    await choose('registration-district', '大安區');
    expect(field('registration-address').value).toBe('臺北市 大安區 忠孝東路四段 10號');

    await choose('registration-street', '信義路三段', false);
    expect(field('registration-address').value).toBe('臺北市 大安區 信義路三段 10號');
  });

  it('leaves the road empty when its lookup fails', async () => {
    await choose('registration-city', '臺北市');
    // Set only after the city's own lookup has succeeded, so it is the district's lookup that
    // fails.
    await service.control.fail('getRoadByZipCode', {});
    await choose('registration-district', '中山區');
    // The two spaces at the end are the separators around an empty road, with no typed detail
    // after them. The road of 中正區 must not stay behind.
    expect(field('registration-address').value).toBe('臺北市 中山區  ');
    fireEvent.click(screen.getByTestId('registration-street'));
    await settle();
    expect(screen.queryByTestId('registration-street-option-0')).toBeNull();
  });

  it('takes names and the address up to the lengths the service keeps', () => {
    const fields = ['registration-lastname', 'registration-firstname', 'registration-address'];
    // Compares the inputs with the mock service's own limits, so a change on one side alone makes
    // the test fail.
    expect(fields.map((testID) => field(testID).maxLength)).toEqual([
      TEXT_LIMITS.name.length,
      TEXT_LIMITS.name.length,
      TEXT_LIMITS.address.length,
    ]);
  });

  it('shows the terms page and appends a usage record each time', async () => {
    // The second round proves that the page can be reopened after closing and that a reopening is
    // recorded too.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.click(screen.getByTestId('registration-terms'));
      expect((await screen.findByTestId('registration-termsPage')).textContent).toBe(
        'http://service.test/site/mb/privacy.html',
      );
      fireEvent.click(screen.getByTestId('registration-termsClose'));
      await settle();
    }
    const stored = await testPlatform().storage.getItem('velto_actionlogs');
    const names = JSON.parse(stored ?? '[]').map(
      (entry: { actionName: string }) => entry.actionName,
    );
    // The form also logs its own page view on mounting, hence the filter by name before counting.
    expect(names.filter((name: string) => name === 'ViewPrivacyTerms')).toHaveLength(2);
  });
});
