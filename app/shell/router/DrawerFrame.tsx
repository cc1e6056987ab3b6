import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { whenIdle } from '@/shell/startup/whenIdle';
import { Router } from '@/ui/router/SceneRouter';
import { scale } from '@/ui/theme/Metrics';

import { lazyScene } from './lazyScene';

const WIDTH = scale(247);

// Not needed for the first screen: its code is fetched once the start is over.
const DrawerMenu = lazyScene(() => import('@/shell/drawer/DrawerMenu'), 'DrawerMenu');

/**
 * The side drawer: a panel that slides in from the left, opened and closed only from the bar.
 * Its menu's code is fetched once the start is over; the menu is drawn at the first opening, so
 * a start that never opens it keeps no menu in memory.
 */
export function DrawerFrame() {
  const open = useSyncExternalStore(Router.subscribe, Router.isDrawerOpen);
  const shown = useRef(new Animated.Value(0)).current;
  const [menuDrawn, setMenuDrawn] = useState(false);
  if (open && !menuDrawn) setMenuDrawn(true);

  // A failed fetch is tried again, with its retry, when the menu is drawn.
  useEffect(() => whenIdle(() => void DrawerMenu.load().catch(() => undefined)), []);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: 220,
      useNativeDriver: false,
    }).start();
  }, [open, shown]);

  const left = shown.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
      <Animated.View style={[styles.panel, { left }]} testID="drawer" aria-hidden={!open}>
        {menuDrawn ? <DrawerMenu /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, width: WIDTH },
});
