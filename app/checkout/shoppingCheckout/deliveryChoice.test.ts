import { describe, expect, it } from 'vitest';

import type { StoreRecord } from '@/services/retail/StoreRecord';

import { Delivery } from './checkoutFigures';
import {
  chooseCity,
  chooseDelivery,
  chooseShop,
  FIRST_DELIVERY,
  takeSearchedStore,
} from './deliveryChoice';

const store = (CityT: string, ShopNameT: string, TenNo = '') =>
  ({ CityT, ShopNameT, TenNo }) as StoreRecord;
const LIST = {
  台北市: [
    store('台北市', '信義店'),
    store('台北市', '東區店', '1'),
    store('台北市', '東區店', '2'),
  ],
  新北市: [store('新北市', '板橋店')],
};

describe('pick-up choice', () => {
  it('takes the last of several stores of one name, and none for a name the city lacks', () => {
    const inTaipei = chooseCity(FIRST_DELIVERY, LIST, '台北市');
    expect(chooseShop(inTaipei, LIST, '東區店').shopInfo?.TenNo).toBe('2');
    expect(chooseShop(inTaipei, LIST, '板橋店').shopInfo).toBeNull();
  });

  it.each([
    ['a city of the list', '新北市', '板橋店', true],
    ['a city the list lacks', '基隆市', '', true],
    ['an inherited name', 'constructor', '', true],
  ])('choosing %s', (_case, city, shop, chosen) => {
    const next = chooseCity(FIRST_DELIVERY, LIST, city);
    expect([next.city, next.addressShop, next.hasSelectedShopInfo]).toEqual([city, shop, chosen]);
  });

  it.each([
    ['a listed store', '台北市', '信義店', ['台北市', '信義店']],
    ['a store of a city the list lacks', '基隆市', '基隆店', ['新北市', '板橋店']],
    ['a store its city lacks', '新北市', '信義店', ['新北市', '板橋店']],
  ])('a searched store: %s', (_case, city, name, shown) => {
    const before = chooseCity(FIRST_DELIVERY, LIST, '新北市');
    const after = takeSearchedStore(before, LIST, city, name);
    expect([after.city, after.addressShop]).toEqual(shown);
    expect(after.shopInfo?.ShopNameT).toBe(shown[1]);
  });

  it('turns cash on delivery off for pick-up and on again for home delivery', () => {
    const pickup = chooseDelivery(FIRST_DELIVERY, Delivery.PickUp);
    expect(pickup.isDisabledCOD).toBe(true);
    expect(chooseDelivery(pickup, Delivery.Home).isDisabledCOD).toBe(false);
  });
});
