/*
 * Draws one tab and decides what a press on it does. The user and the tab's badge count are read
 * from the store; a guest on a tab that has a picture for guests gets that picture and a login
 * prompt, while in the other cases the press opens the tab's stack through Router.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { useAppSelector } from '@/core/store/hooks';
import { Router } from '@/ui/router/SceneRouter';
import type { TabEntry } from '@/ui/router/sceneTree';
import { Colors } from '@/ui/theme/Colors';
import { CountBadge } from '@/ui/widgets/CountBadge';
import { LoginPrompt } from '@/ui/widgets/LoginPrompt';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { badgeCount, isGuest } from './badges';

interface Props {
  tab: TabEntry;
  focused: boolean;
}

/** One tab of the bar: its picture, label and count badge. */
export function TabIcon({ tab, focused }: Props) {
  const user = useAppSelector((state) => state.CommonReducer.user);
  // The selector returns a number, so a store change that leaves the count as it was does not
  // redraw the tab on its account.
  const count = useAppSelector((state) => badgeCount(tab.badge, state));
  const [confirmLoginModelVisible, setConfirmLoginModelVisible] = useState(false);
  const guestMemberTab = tab.iconNoneLogin !== undefined && isGuest(user);

  // The guest picture wins over the focused one. The assertion holds because guestMemberTab is
  // true only when iconNoneLogin is defined.
  const picture = guestMemberTab ? tab.iconNoneLogin! : focused ? tab.selectedIcon : tab.icon;
  const onPress = () => {
    // The prompt opens in place and the router is not called, so a guest stays on the current
    // scene.
    if (guestMemberTab) setConfirmLoginModelVisible(true);
    else Router.open(tab.stack);
  };

  return (
    <Pressable style={styles.tab} onPress={onPress} testID={tab.testID}>
      <View style={styles.content}>
        <RemoteImage
          source={picture}
          style={styles.picture}
          testID={`${tab.testID}-icon-${picture}`}
        />
        <Text style={[styles.label, { color: focused ? Colors.appMain : Colors.appDrawerGrey }]}>
          {Translation.t(tab.label)}
        </Text>
      </View>
      {count > 0 ? (
        <CountBadge count={count} style={styles.badge} testID={`${tab.testID}-badge`} />
      ) : null}
      <LoginPrompt
        visible={confirmLoginModelVisible}
        onClose={() => setConfirmLoginModelVisible(false)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  picture: { width: 23, height: 23 },
  label: { fontSize: 10, marginTop: 5 },
  badge: { position: 'absolute', right: 0, bottom: 26 },
});
