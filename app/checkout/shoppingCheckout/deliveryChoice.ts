import { useState } from 'react';

import { DEFAULT_VALUE } from '@/core/config/AppConstants';
import { useEdge } from '@/core/store/useEdge';
import type { StoreRecord } from '@/services/retail/StoreRecord';
import type { ShopCityList } from '@/shopping/state/ShoppingRecords';

import { Delivery, Payment } from './checkoutFigures';

/** Where the order goes: the delivery tab and the pick-up form. */
export interface DeliveryChoice {
  addressDeliveryTab: Delivery;
  isDisabledCOD: boolean;
  recipient: string;
  contactNumber: string;
  city: string;
  addressShop: string;
  shopInfo: StoreRecord | null;
  hasSelectedShopInfo: boolean;
}

export const FIRST_DELIVERY: DeliveryChoice = {
  addressDeliveryTab: Delivery.Home,
  isDisabledCOD: false,
  recipient: '',
  contactNumber: '',
  city: DEFAULT_VALUE.DEFAULT_CITY_SHOP_VALUE,
  addressShop: DEFAULT_VALUE.DEFAULT_DISTRICT_SHOP_VALUE,
  shopInfo: null,
  hasSelectedShopInfo: false,
};

/** The pick-up stores of a city in the list's order; none for a city the list lacks. */
export const storesOf = (list: ShopCityList, city: string): StoreRecord[] =>
  Object.hasOwn(list, city) ? list[city] : [];

/** The store of the city with this name, the last one when several have it. */
export function findShop(list: ShopCityList, city: string, name: string): StoreRecord | null {
  const named = storesOf(list, city).filter((store) => store.ShopNameT === name);
  return named[named.length - 1] ?? null;
}

/** A chosen city takes its first store. */
export function chooseCity(choice: DeliveryChoice, list: ShopCityList, city: string) {
  const [first] = storesOf(list, city);
  return {
    ...choice,
    city,
    addressShop: first?.ShopNameT ?? '',
    shopInfo: first ?? null,
    hasSelectedShopInfo: true,
  };
}

export const chooseShop = (choice: DeliveryChoice, list: ShopCityList, name: string) => ({
  ...choice,
  addressShop: name,
  shopInfo: findShop(list, choice.city, name),
});

/** The store a store search chose; one the pick-up list lacks leaves the menus as they are. */
export function takeSearchedStore(
  choice: DeliveryChoice,
  list: ShopCityList,
  city: string,
  name: string,
): DeliveryChoice {
  const shopInfo = findShop(list, city, name);
  if (!shopInfo) return choice;
  return { ...choice, city, addressShop: name, shopInfo, hasSelectedShopInfo: true };
}

/** Pick-up is paid by card: cash on delivery is off until home delivery is chosen again. */
export function chooseDelivery(choice: DeliveryChoice, tab: Delivery): DeliveryChoice {
  return { ...choice, addressDeliveryTab: tab, isDisabledCOD: tab === Delivery.PickUp };
}

interface ShopSlice {
  listShopCity: ShopCityList;
  shopCityInfo: string;
  shopNameInfo: string;
  /** Counts the stores chosen in store searches. */
  shopInfoPickupCount: number;
}

/**
 * The delivery choice of this visit. A store search that chooses a store while the checkout
 * stands (the count changes) sets both menus; one of an earlier visit does not.
 */
export function useDeliveryChoice(shop: ShopSlice, setPaymentTab: (payment: Payment) => void) {
  const [choice, setChoice] = useState(FIRST_DELIVERY);
  const { listShopCity: list } = shop;

  useEdge(
    shop.shopInfoPickupCount,
    (before, now) => before !== now,
    () => setChoice((now) => takeSearchedStore(now, list, shop.shopCityInfo, shop.shopNameInfo)),
  );

  return {
    ...choice,
    selectDelivery: (tab: Delivery) => {
      if (tab === Delivery.PickUp) setPaymentTab(Payment.Card);
      setChoice((now) => chooseDelivery(now, tab));
    },
    setRecipient: (recipient: string) => setChoice((now) => ({ ...now, recipient })),
    setContactNumber: (contactNumber: string) => setChoice((now) => ({ ...now, contactNumber })),
    selectCity: (city: string) => setChoice((now) => chooseCity(now, list, city)),
    selectShop: (name: string) => setChoice((now) => chooseShop(now, list, name)),
  };
}

export type DeliveryControl = ReturnType<typeof useDeliveryChoice>;
