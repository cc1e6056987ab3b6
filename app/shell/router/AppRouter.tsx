import { StyleSheet, Text, View } from 'react-native';

export function AppRouter() {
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
