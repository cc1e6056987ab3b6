import { StyleSheet, Text, View } from 'react-native';

export function NavBar({ scene }: { scene: string }) {
  return (
    <View style={styles.bar} testID="navBar">
      <Text style={styles.title}>{scene}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 75, paddingTop: 15, backgroundColor: '#231f20', justifyContent: 'center' },
  title: { color: '#ffffff', textAlign: 'center', fontSize: 18 },
});
