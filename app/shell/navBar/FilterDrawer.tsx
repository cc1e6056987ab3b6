/*
 * Keeps an open flag and an animated value in step and gives the panel the functions that change
 * the flag. Losing enabled clears the flag, so the drawer is closed when it is next enabled.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Metrics, scale } from '@/ui/theme/Metrics';

import { FILTER_PANEL } from './filterPanel';

const WIDTH = scale(255);

/**
 * The product list's filter drawer, sliding in from the right over the whole window. Only the
 * panel's own buttons open and close it; on other scenes it has no content.
 */
export function FilterDrawer({ enabled, withPanel }: { enabled: boolean; withPanel: boolean }) {
  const [open, setOpen] = useState(false);
  const shown = useRef(new Animated.Value(0)).current;
  const active = enabled && open;

  useEffect(() => {
    if (!enabled) setOpen(false);
  }, [enabled]);

  // Runs for opening and closing alike. The native driver stays off because it cannot animate a
  // layout property such as right.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: active ? 1 : 0,
      duration: 220,
      useNativeDriver: false,
    }).start();
  }, [active, shown]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!enabled || !withPanel) return null;
  const drawer = { openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) };
  // At 0 the panel lies its full width beyond the right edge; at 1 it is flush.
  const right = shown.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, 0] });
  return (
    <View style={styles.window} pointerEvents="box-none">
      {active ? <View style={styles.mask} testID="filterDrawer-mask" /> : null}
      <Animated.View style={[styles.panel, { right }]} testID="filterDrawer">
        <FILTER_PANEL drawer={drawer} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, width: Metrics.WIDTH, height: Metrics.HEIGHT },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, width: WIDTH, backgroundColor: '#ffffff' },
});
