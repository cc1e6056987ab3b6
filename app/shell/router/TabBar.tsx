import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { Router } from './SceneRouter';
import { tabsOf } from './sceneTree';

/** The tab bar: one and a half times the window wide, its tabs sharing that width. */
export function TabBar({ state }: BottomTabBarProps) {
  const width = useWindowDimensions().width * 1.5;
  const entries = tabsOf(useAppSelector((s) => s.TabReducer.tabs));
  const tabWidth = width / state.routes.length;
  return (
    <View style={[styles.bar, { width }]} testID="tabBar">
      {state.routes.map((route, index) => {
        const entry = entries.find((tab) => tab.stack === route.name);
        return (
          <View key={route.key} style={{ width: tabWidth }}>
            {entry ? (
              <Pressable
                testID={entry.testID}
                style={styles.tab}
                onPress={() => Router.open(entry.stack)}
              >
                <Text style={index === state.index ? styles.focused : styles.label}>
                  {entry.label}
                </Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 63,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: '#999999' },
  focused: { fontSize: 10, color: '#231f20' },
});
