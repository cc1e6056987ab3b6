import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a scene whose screen is not built yet. */
export function placeholderScene(key: string) {
  function Placeholder() {
    return (
      <View style={styles.scene} testID={`scene-${key}`}>
        <Text style={styles.name}>{key}</Text>
      </View>
    );
  }
  Placeholder.displayName = key;
  return Placeholder;
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 14, color: '#999999' },
});
