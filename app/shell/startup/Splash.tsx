import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/**
 * In milliseconds.
 */
export const SPLASH_MS = 1000;

/** The first scene of every start: the start picture, then the start-up controller. */
export function Splash() {
  useEffect(() => {
    const timer = setTimeout(() => Router.reset('Initial'), SPLASH_MS);
    // Without this, a splash removed early would still reset the router when its time ran out.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.splash} testID="splash">
      <RemoteImage source="initial_background" resizeMode="stretch" style={styles.background} />
      <Text style={styles.copyRight}>{Translation.t('initial_copyRight')}</Text>
    </View>
  );
}

/**
 * Picture and text are both placed absolutely; the text comes later in the tree and so is drawn
 * over the picture.
 */
const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT,
  },
  copyRight: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20 * Metrics.scaleH,
    textAlign: 'center',
    color: Colors.appTextWhite,
    fontSize: Metrics.normalize(14),
  },
});
