/*
 * Draws MainBar above a body that holds a stack navigator and, after it, DrawerFrame. The stack's
 * base screen is the tab area, and the search scene opens over it as a transparent modal, so the
 * tabs stay in view beneath. The tab area takes its list from the store through tabsOf and adds
 * Setting, DeleteAccount and Login at the end; TabBar draws the bar in that order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { LIGHTBOX_BASE, SEARCH_LIGHTBOX, tabsOf } from '@/ui/router/sceneTree';

import { DrawerFrame } from './DrawerFrame';
import { MainBar } from './SceneBar';
import { SCENES } from './scenes';
import { LoginStack, TAB_STACK_SCREENS } from './stacks';
import { TabBar } from './TabBar';

const Lightbox = createStackNavigator();
const Tabs = createBottomTabNavigator();

function TabArea() {
  // With six stored tabs the navigator has nine routes, so TabBar gives each a sixth of the window
  // (1.5 / 9) and the three fixed ones start at its right edge.
  const tabs = useAppSelector((state) => state.TabReducer.tabs);
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      backBehavior="history"
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {tabsOf(tabs).map((tab) => (
        <Tabs.Screen key={tab.stack} name={tab.stack} component={TAB_STACK_SCREENS[tab.stack]} />
      ))}
      <Tabs.Screen name="Setting" component={SCENES.Setting} />
      <Tabs.Screen name="DeleteAccount" component={SCENES.DeleteAccount} />
      <Tabs.Screen name="Login" component={LoginStack} />
    </Tabs.Navigator>
  );
}

/** The main pager: one bar above the side drawer, the tab area and the search lightbox. */
export function MainPager() {
  return (
    <View style={styles.pager}>
      <MainBar />
      <View style={styles.body}>
        <Lightbox.Navigator screenOptions={{ headerShown: false }}>
          <Lightbox.Screen name={LIGHTBOX_BASE} component={TabArea} />
          <Lightbox.Screen
            name={SEARCH_LIGHTBOX}
            component={SCENES[SEARCH_LIGHTBOX]}
            options={{ presentation: 'transparentModal', animation: 'fade' }}
          />
        </Lightbox.Navigator>
        <DrawerFrame />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
