import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Router } from './SceneRouter';

const DESIGN_WIDTH = 375;

/** The side drawer: a panel that slides in from the left, opened only from the bar. */
export function DrawerFrame() {
  const open = useSyncExternalStore(Router.subscribe, Router.isDrawerOpen);
  const width = (247 * useWindowDimensions().width) / DESIGN_WIDTH;
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: 220,
      useNativeDriver: false,
    }).start();
  }, [open, shown]);

  const left = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
      <Animated.View style={[styles.panel, { width, left }]} testID="drawer" aria-hidden={!open}>
        <View />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#ffffff' },
});
