/*
 * Shows the sales number of a placed order and leads back to the main pager. On entry the page
 * asks for the member's wishlist again and takes over the back key, so the key and the button both
 * end in the same reset. The key handler lives as long as the page and is taken away when it
 * unmounts.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { platform } from '@/platform/registry';
import { getWishlistRequest } from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import type { ShoppingConfirmParams } from './checkoutParams';

/**
 * connectScreen hands these over as props that dispatch, so the component needs no dispatch of its
 * own.
 */
const creators = { getWishlistRequest };
type Props = ScreenProps<typeof creators>;

const t = (key: string) => Translation.t(key);

/**
 * A reset rather than a step back, so the customer cannot return to the checkout of an order
 * already placed.
 */
const backToShop = () => Router.reset('MainPagerContainer');

/** The page after an order was placed: its sales number and the way back to the shop. */
function Confirm({ CommonReducer: common, getWishlistRequest: reloadWishlist }: Props) {
  // Typed as partial since the scene may be opened without parameters; the number is then shown as
  // an empty text after its label.
  const { salesNumber }: Partial<ShoppingConfirmParams> = useSceneParams('ShoppingConfirm');
  const memberid = common.user.MEMBERID;

  useEffect(() => {
    // Sent once per visit, for the member signed in when the page appears.
    reloadWishlist(memberid);
    // The back key leads to the main pager too, and goes no further.
    return platform.backKey.addHandler(() => {
      backToShop();
      return true;
    });
    // Once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="scene-ShoppingConfirm">
      <RemoteImage source="shoppingConfirm_finish" style={styles.picture} />
      <Text style={styles.heading}>{t('shoppingConfirm_finish')}</Text>
      <Text style={styles.code} testID="shoppingConfirm-salesNumber">
        {`${t('shoppingConfirm_code')} ${salesNumber ?? ''}`}
      </Text>
      <Text style={styles.desc}>{t('shoppingConfirm_desc')}</Text>
      <Pressable style={styles.button} onPress={backToShop} testID="shoppingConfirm-back">
        <Text style={styles.buttonText}>{t('back_to_shop')}</Text>
      </Pressable>
    </View>
  );
}

export const ShoppingConfirm = connectScreen(Confirm, creators);

const { normalize } = Metrics;
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(30),
    backgroundColor: Colors.appBackgroundWhite,
  },
  picture: { width: scale(108), height: scale(108) },
  heading: {
    marginTop: scale(20),
    fontSize: normalize(20),
    fontWeight: 'bold',
    color: Colors.appMain,
  },
  code: { marginTop: scale(12), fontSize: normalize(15), color: Colors.appTextBlack },
  desc: {
    marginTop: scale(12),
    fontSize: normalize(12),
    color: Colors.appGreyDarker,
    textAlign: 'center',
  },
  button: {
    marginTop: scale(30),
    height: scale(45),
    alignSelf: 'stretch',
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: normalize(15), color: Colors.appWhite },
});
