import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { tabsOf } from '@/ui/router/sceneTree';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

import { TabIcon } from './TabIcon';

const BAR_WIDTH = Metrics.WIDTH * 1.5;

/**
 * The tab bar: one and a half times the window wide, its tabs sharing that width, so the
 * tabs after the entries (settings, deletion, login) lie beyond the window's right edge.
 */
export function TabBar({ state }: BottomTabBarProps) {
  const entries = tabsOf(useAppSelector((s) => s.TabReducer.tabs));
  const width = BAR_WIDTH / state.routes.length;
  return (
    // Clipped to the window, so focusing a text box cannot scroll the pager sideways.
    <View style={styles.clip}>
      <View style={styles.bar} testID="tabBar">
        {state.routes.map((route, index) => {
          const entry = entries.find((tab) => tab.stack === route.name);
          return (
            <View key={route.key} style={{ width }}>
              {entry ? <TabIcon tab={entry} focused={index === state.index} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: Metrics.WIDTH, overflow: 'hidden' },
  bar: {
    width: BAR_WIDTH,
    height: 63,
    flexDirection: 'row',
    backgroundColor: Colors.appBackgroundWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.appBorder,
  },
});
