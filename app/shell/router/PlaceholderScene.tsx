/*
 * Makes a component that prints its scene key and, below it, the route's params as JSON.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PUSH_ID } from '@/ui/router/SceneRouter';

/** Stands in for a scene whose screen is not built yet; it shows what it was opened with. */
export function placeholderScene(key: string) {
  function Placeholder() {
    // PUSH_ID comes from the router, so a scene opened with nothing else shows no params line.
    const params = Object.entries(useRoute().params ?? {}).filter(([name]) => name !== PUSH_ID);
    return (
      <View style={styles.scene} testID={`scene-${key}`}>
        <Text style={styles.name}>{key}</Text>
        {params.length ? (
          <Text style={styles.params} testID={`scene-${key}-params`}>
            {JSON.stringify(Object.fromEntries(params))}
          </Text>
        ) : null}
      </View>
    );
  }
  // The inner function has the same name for every key; the display name tells them apart, and
  // redrawnOnRefresh copies it to its wrapper.
  Placeholder.displayName = key;
  return Placeholder;
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 14, color: '#999999' },
  params: { fontSize: 11, color: '#bbbbbb', marginTop: 8, paddingHorizontal: 20 },
});
