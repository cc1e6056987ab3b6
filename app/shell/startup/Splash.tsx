import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Router } from '@/shell/router/SceneRouter';

export const SPLASH_MS = 1000;

/** The first scene of every start: the start picture, then the start-up controller. */
export function Splash() {
  useEffect(() => {
    const timer = setTimeout(() => Router.reset('Initial'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.splash} testID="splash">
      <Text style={styles.brand}>VELTO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 36, letterSpacing: 8, color: '#1a1a1a' },
});
