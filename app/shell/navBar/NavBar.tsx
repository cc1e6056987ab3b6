/*
 * Builds the top bar from the scene name: navBarParts names the kind of left, middle and right
 * part, and the tables here turn those kinds into elements for NavBarLayout. When the bar itself
 * opens the drawer or the search over a scene, it remembers that scene and keeps showing its
 * parts. Titles, counts and the chat state come from the store. Buttons meant for members show the
 * login prompt to a guest instead of opening their scene.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import type { AppState } from '@/core/store/AppState';
import { useAppSelector } from '@/core/store/hooks';
import { isGuest } from '@/shell/router/badges';
import { DRAWER_OPEN } from '@/ui/router/currentSceneName';
import { Router } from '@/ui/router/SceneRouter';
import { SEARCH_LIGHTBOX } from '@/ui/router/sceneTree';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CountBadge } from '@/ui/widgets/CountBadge';
import { LoginPrompt } from '@/ui/widgets/LoginPrompt';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { NavBarLayout } from './NavBarLayout';
import { type MiddlePart, navBarParts, type SliceTitle } from './navBarParts';

/**
 * The switch has no default, so under strict null checks a new SliceTitle without a case is a type
 * error rather than an undefined title.
 */
const sliceTitle = (state: AppState, field: SliceTitle): string => {
  switch (field) {
    case 'categoryTitle':
      return state.CommonReducer.categoryTitle;
    case 'creditCardEditTitle':
      return state.CreditCardReducer.creditCardEditTitle;
    case 'addressEditTitle':
      return state.AddressReducer.addressEditTitle;
    case 'retailTitle':
      return state.RetailReducer.retailTitle;
    case 'csTitle':
      // This slice holds a translation key; the others hold text that is shown as stored.
      return Translation.t(state.CSReducer.csTitle);
  }
};

/**
 * Null means the middle has no text, as with the logo. An empty string still counts as a title.
 */
function middleText(middle: MiddlePart, state: AppState): string | null {
  if (middle.kind === 'text') return Translation.t(middle.key);
  if (middle.kind === 'slice') return sliceTitle(state, middle.field);
  if (middle.kind === 'fixed') return middle.text;
  return null;
}

/** The bar at the top: its parts follow the current scene, or the scene below the drawer or search. */
export function NavBar({ scene }: { scene: string }) {
  // The scene below the drawer or the search, empty until one of them is opened from this bar.
  const [overlayScene, setOverlayScene] = useState('');
  const [confirmLoginModelVisible, setConfirmLoginModelVisible] = useState(false);
  const guest = useAppSelector((state) => isGuest(state.CommonReducer.user));
  const cartCount = useAppSelector((state) => state.ShoppingReducer.cart.length);
  const wishlistCount = useAppSelector((state) => state.ShoppingReducer.wishlist.length);
  const isSearch = useAppSelector((state) => state.ShoppingReducer.isSearch);
  const chatStatus = useAppSelector((state) => state.CSReducer.chatStatus);

  // From Retail, pressing the toggle saves 'Retail' and scene becomes DRAWER_OPEN, yet the parts
  // are still worked out for 'Retail'.
  const overlaid = scene === DRAWER_OPEN || scene === SEARCH_LIGHTBOX;
  const parts = navBarParts(overlaid ? overlayScene : scene);
  // The selector gives a string or null, so store changes that leave the text the same do not
  // redraw the bar through it.
  const title = useAppSelector((state) => middleText(parts.middle, state));

  // Wraps an action in a guest check and returns the press handler; nothing opens until the press.
  const forMembers = (open: () => void) => () => {
    if (guest) setConfirmLoginModelVisible(true);
    else open();
  };
  // One button, three meanings: it leaves the search, closes an open drawer, or opens the drawer.
  const onTogglePress = () => {
    if (scene === SEARCH_LIGHTBOX) Router.back();
    else if (scene === DRAWER_OPEN) Router.closeDrawer();
    else {
      // Once the drawer is open, scene no longer names the page below, so it is saved at this
      // point.
      setOverlayScene(scene);
      Router.openDrawer();
    }
  };
  const _onSearchPress = () => {
    if (scene === SEARCH_LIGHTBOX) Router.back();
    else {
      setOverlayScene(scene);
      Router.open(SEARCH_LIGHTBOX);
    }
  };

  // The elements are all created on each render, but just the one picked by parts.left is mounted.
  // The menu kind looks like the toggle but opens the Shopping scene, not the drawer.
  const left = {
    toggle: <LeftButton picture="nav_hamburger" onPress={onTogglePress} testID="nav-toggle" />,
    menu: (
      <LeftButton
        picture="nav_hamburger"
        onPress={() => Router.open('Shopping')}
        testID="nav-menu"
      />
    ),
    back: <LeftButton picture="nav_back" onPress={() => Router.back()} testID="nav-back" />,
    none: null,
  }[parts.left];

  // The test is for null, not for emptiness: a stored title of '' still draws the text element,
  // with nothing in it.
  const middle =
    parts.middle.kind === 'logo' ? (
      <RemoteImage source="nav_appLogoHorizontal" style={styles.logo} testID="nav-logo" />
    ) : title !== null ? (
      <Text style={styles.title} numberOfLines={1} testID="nav-title">
        {title}
      </Text>
    ) : null;

  const memberCard = <MemberCardButton onPress={forMembers(() => Router.open('MemberCard'))} />;
  // The cart, the wishlist and the member card go through forMembers; search is open to guests.
  // The chat kind shows a state and has no press.
  const right = {
    shop: (
      <>
        <ShopButton
          picture="nav_shopping1"
          count={cartCount}
          onPress={forMembers(() => Router.open('ShoppingCart'))}
          testID="nav-cart"
        />
        <ShopButton
          picture="nav_shopping2"
          count={wishlistCount}
          onPress={forMembers(() => Router.open('ShoppingWishlist'))}
          testID="nav-wishlist"
        />
        <ShopButton picture="nav_shopping3" onPress={_onSearchPress} testID="nav-search" />
      </>
    ),
    card: memberCard,
    chat: <ChatStatus online={chatStatus} />,
    none: null,
  }[parts.right];

  // The layout gets the actual scene, so during an overlay it sees the overlay's name while the
  // parts belong to the page below.
  return (
    <>
      <NavBarLayout
        left={left}
        middle={middle}
        right={right}
        mode="center"
        isSearch={isSearch}
        scene={scene}
      />
      <LoginPrompt
        visible={confirmLoginModelVisible}
        onClose={() => setConfirmLoginModelVisible(false)}
      />
    </>
  );
}

function LeftButton(props: { picture: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.leftButton} onPress={props.onPress} testID={props.testID}>
      <RemoteImage source={props.picture} style={styles.leftPicture} />
    </Pressable>
  );
}

function ShopButton(props: {
  picture: string;
  /**
   * Left out for a button that never has a badge, such as search.
   */
  count?: number;
  onPress: () => void;
  testID: string;
}) {
  // A count of 0 is treated like a missing one, so an empty cart shows no badge.
  return (
    <Pressable style={styles.rightButton} onPress={props.onPress} testID={props.testID}>
      <RemoteImage source={props.picture} style={styles.shopPicture} />
      {props.count ? (
        <CountBadge count={props.count} style={styles.shopBadge} testID={`${props.testID}-badge`} />
      ) : null}
    </Pressable>
  );
}

/** Opens the member card for a member; the holder decides what a guest gets. */
export function MemberCardButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.rightButton} onPress={onPress} testID="nav-memberCard">
      <RemoteImage source="nav_memberCard" style={styles.cardPicture} />
    </Pressable>
  );
}

function ChatStatus({ online }: { online: boolean }) {
  // The text, the dot's colour and its test id all follow the one flag, so they cannot disagree.
  return (
    <View style={styles.chat} testID="nav-chatStatus">
      <Text style={styles.chatText}>
        {Translation.t(online ? 'csLiveChat_online' : 'csLiveChat_offline')}
      </Text>
      <View
        style={[styles.dot, { backgroundColor: online ? Colors.appMain : Colors.appRed }]}
        testID={online ? 'nav-chat-online' : 'nav-chat-offline'}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely over the button, so a longer count does not widen it. The
 * title's maximum width, with its single line, keeps a long title from taking the whole bar.
 */
const styles = StyleSheet.create({
  logo: { width: 85.6, height: 20 },
  title: { fontSize: 18, color: Colors.appTextWhite, maxWidth: '60%' },
  leftButton: { width: 52, alignItems: 'center', justifyContent: 'center' },
  leftPicture: { width: 20, height: 20 },
  rightButton: { paddingVertical: 10 * Metrics.scaleH, paddingHorizontal: 6 },
  shopPicture: { width: 24, height: 24 },
  cardPicture: { width: 32, height: 32 },
  shopBadge: { position: 'absolute', right: 0, bottom: 10 },
  chat: { flexDirection: 'row', alignItems: 'center' },
  chatText: { fontSize: 12, color: Colors.appTextWhite },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 3 },
});
