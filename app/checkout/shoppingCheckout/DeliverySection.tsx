/*
 * Renders the delivery block of the checkout, with its state and setters supplied by the
 * DeliveryControl in props. The value of addressDeliveryTab chooses between the default address,
 * which opens the address scene when pressed, and PickupForm. In the form, the chosen city decides
 * which shops the second menu lists, and each edit goes straight back to the control.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressRecord } from '@/checkout/address/AddressRecord';
import { DEFAULT_VALUE } from '@/core/config/AppConstants';
import type { ShopCityList } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { twinScene } from '@/ui/router/twinScene';
import { useSceneKey } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { AddressBlock } from './BuyerSection';
import { CentredField } from './CentredField';
import { Delivery } from './checkoutFigures';
import { type DeliveryControl, storesOf } from './deliveryChoice';
import { PickupNotice } from './PickupNotice';
import { sectionStyles, SectionTitle } from './SectionTitle';
import { TabSelector } from './TabSelector';

export interface DeliverySectionProps {
  /**
   * Carries both the current values and their setters, so the form's entries outlive PickupForm
   * when the tab changes and it unmounts.
   */
  delivery: DeliveryControl;
  /** The store pick-up switch is on. */
  pickupOffered: boolean;
  addresses: AddressRecord[];
  /**
   * Keyed by city name: the keys fill the city menu and storesOf reads the stores of one city.
   */
  listShopCity: ShopCityList;
}

/** Home delivery to the default address, or store pick-up with its form. */
export function DeliverySection({
  delivery,
  pickupOffered,
  addresses,
  listShopCity,
}: DeliverySectionProps) {
  // Hooks must run on each render, so the key is read here and not inside the press handler that
  // passes it to twinScene.
  const sceneKey = useSceneKey();
  // pickupOffered governs the tabs alone, while the body follows addressDeliveryTab. Withdrawing
  // the offer therefore does not by itself return the body to home delivery. The labels carry no
  // values, so their order has to agree with the Delivery members.
  return (
    <View style={sectionStyles.section} testID="checkout-delivery">
      <SectionTitle title="shoppingCheckout_address" />
      {pickupOffered ? (
        <TabSelector
          labels={[
            DEFAULT_VALUE.DEFAULT_HOME_DELIVERY_VALUE,
            DEFAULT_VALUE.DEFAULT_IN_STORE_PICKUP_VALUE,
          ]}
          tabSelected={delivery.addressDeliveryTab}
          onSelect={delivery.selectDelivery}
          testID="delivery-tabs"
        />
      ) : null}
      {delivery.addressDeliveryTab === Delivery.PickUp ? (
        <PickupForm delivery={delivery} listShopCity={listShopCity} />
      ) : (
        <Pressable onPress={() => Router.open(twinScene('Address', sceneKey))}>
          <AddressBlock
            caption="shoppingCheckout_default"
            list={addresses}
            testID="delivery-address"
          >
            <RemoteImage source="icon_forward" style={styles.arrow} />
          </AddressBlock>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Takes the section's props without the two it has no use for, so a change to the types of
 * delivery or listShopCity reaches it automatically.
 */
function PickupForm({
  delivery,
  listShopCity,
}: Omit<DeliverySectionProps, 'addresses' | 'pickupOffered'>) {
  const cities = Object.keys(listShopCity);
  // Worked out again on each render from the current city, so a new city changes the shop menu
  // without an effect or extra state. The menu works with shop names, which means two stores of
  // one city sharing a name cannot be told apart by the choice.
  const shops = storesOf(listShopCity, delivery.city).map((store) => store.ShopNameT);
  // The shop row has an empty label because it continues the city row above it; the label column
  // still takes its width, so both menus line up.
  return (
    <View style={styles.form} testID="pickup-form">
      <FormRow label={DEFAULT_VALUE.DEFAULT_RECIPIENT_VALUE}>
        <CentredField
          value={delivery.recipient}
          onChangeText={delivery.setRecipient}
          placeholder={DEFAULT_VALUE.DEFAULT_ENTER_NAME_PLACEHOLDER}
          testID="pickup-recipient"
        />
      </FormRow>
      <FormRow label={DEFAULT_VALUE.DEFAULT_CONTACT_NUMBER_VALUE}>
        <CentredField
          value={delivery.contactNumber}
          onChangeText={delivery.setContactNumber}
          keyboardType="phone-pad"
          placeholder={DEFAULT_VALUE.DEFAULT_ENTER_PHONE_PLACEHOLDER}
          testID="pickup-phone"
        />
      </FormRow>
      <FormRow label={DEFAULT_VALUE.DEFAULT_PICKUP_SHOP_VALUE}>
        <Menu
          options={cities}
          value={delivery.city}
          onSelect={delivery.selectCity}
          testID="pickup-city"
        />
      </FormRow>
      <FormRow label="">
        <Menu
          options={shops}
          value={delivery.addressShop}
          onSelect={delivery.selectShop}
          testID="pickup-shop"
        />
      </FormRow>
      <Pressable
        style={styles.searchButton}
        onPress={() => Router.open('ShopListInfo')}
        testID="pickup-search"
      >
        <Text style={styles.searchText}>{DEFAULT_VALUE.SEARCH_FOR_STORE_VALUE}</Text>
      </Pressable>
      <PickupNotice />
    </View>
  );
}

/**
 * The label has a fixed width and the field takes the rest, which keeps the fields of successive
 * rows in one column.
 */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.formRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** A field showing the choice, opening its menu; the current option is marked. */
function Menu({
  options,
  value,
  onSelect,
  testID,
}: {
  options: string[];
  /**
   * Shown in the trigger as it stands, even when it is not among the options.
   */
  value: string;
  /**
   * Gets the option's text; the index reported by DropDownMenu is dropped.
   */
  onSelect: (option: string) => void;
  testID: string;
}) {
  // The marked option is found by text. With options ['A', 'B'], the value 'B' gives index 1,
  // while a value not in the list gives -1, which is no option's position. Repeated texts resolve
  // to the first one.
  return (
    <DropDownMenu
      options={options}
      selectedIndex={options.indexOf(value)}
      onSelect={(_index, option) => onSelect(option)}
      style={styles.menu}
      maxHeight={scale(210)}
      testID={testID}
    >
      <View style={styles.menuTrigger}>
        <Text style={styles.menuText} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
        <RemoteImage source="icon_dropdown" style={styles.dropdownIcon} />
      </View>
    </DropDownMenu>
  );
}

/**
 * Taken off Metrics and called as a plain function, so normalize must not depend on `this`.
 */
const { normalize } = Metrics;
/**
 * The scale and normalize calls run once, when the module loads, so the sizes do not follow a
 * later change of window size.
 */
const styles = StyleSheet.create({
  arrow: { width: scale(16), height: scale(16) },
  form: { paddingHorizontal: scale(15), paddingBottom: scale(12) },
  formRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  label: { width: scale(85), fontSize: normalize(14), color: Colors.appTextBlack },
  field: { flex: 1 },
  menu: { height: scale(36) },
  menuTrigger: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.appBorder,
    paddingHorizontal: scale(10),
  },
  menuText: { flex: 1, fontSize: normalize(14), color: Colors.appTextBlack },
  dropdownIcon: { width: scale(14), height: scale(14) },
  searchButton: {
    marginTop: scale(12),
    height: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  searchText: { fontSize: normalize(14), color: Colors.appWhite },
});
