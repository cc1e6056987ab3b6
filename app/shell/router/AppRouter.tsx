/*
 * Builds the app's root navigator and connects it to the stored tabs and to deep links. On mount
 * it starts reading the stored tab list and marks the tabs as loaded without waiting for it; until
 * that mark is set, nothing is drawn. The tab list from the store is passed to the router on each
 * render, and the container reports its state changes there too. Links, whether they launched the
 * app or arrive later, go through one function that opens their target.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppStorage } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setTabs, setTabsLoaded } from '@/core/tabs/TabActions';
import { errorKind, logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';
import { navigationRef, openTarget, routerInternals } from '@/ui/router/SceneRouter';
import { MAIN_PAGER, openingScene, OUTER_STACKS } from '@/ui/router/sceneTree';
import { Colors } from '@/ui/theme/Colors';

import { resolveDeepLink } from './deepLinks';
import { MainPager } from './MainPager';
import { SceneBar } from './SceneBar';
import { preloadScene, SCENES } from './scenes';
import { OUTER_STACK_SCREENS, rootOptions } from './stacks';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its screens would lose their state.
 */
const Root = createStackNavigator();

/** Opens a link of the app's own scheme; anything else is ignored. */
function openDeepLink(url: string | null) {
  // The launch URL is null when no link started the app, so null has to be accepted here.
  const target = resolveDeepLink(url);
  if (target) openTarget(target);
}

export function AppRouter() {
  const dispatch = useAppDispatch();
  const { loaded, tabs } = useAppSelector((state) => state.TabReducer);
  // Set during render, not in an effect, so the router already has the current list when the
  // screens below render.
  routerInternals.setTabList(tabs);

  useEffect(() => {
    // A later mount finds the tabs already loaded and must not overwrite the current list with the
    // stored one.
    if (loaded) return;
    AppStorage.read('tabs').then(
      (stored) => {
        if (!stored) return;
        dispatch(setTabs(stored));
        // The first tab's code comes during the splash, so the main pager draws it at once. (A
        // first start has no stored list: the service's list decides its first tab.)
        preloadScene(openingScene(MAIN_PAGER, stored));
      },
      (error) => logger.warn('tabs could not be read', { error: errorKind(error) }),
    );
    // Runs before the read above can finish, so a slow or failed read does not hold back the first
    // screen. Stored tabs arrive as a later update.
    dispatch(setTabsLoaded());
    // Runs once, at the first mount; `loaded` only ever turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { links } = platform;
    links
      .getInitialURL()
      .then(openDeepLink, (error) => logger.warn('no launch link', { error: errorKind(error) }));
    // The returned function removes the listener on unmount, so a later mount does not open each
    // link twice.
    return links.addURLListener(openDeepLink);
  }, []);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // effects run even when null is returned, and the first of them sets `loaded`.
  if (!loaded) return null;
  // The container's onStateChange does not fire for the initial state, so onReady calls the same
  // function to report it.
  return (
    <View style={styles.frame}>
      <StatusBar translucent backgroundColor={Colors.appMainDarker} barStyle="light-content" />
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        onStateChange={routerInternals.stateChanged}
        onReady={routerInternals.stateChanged}
      >
        <Root.Navigator screenOptions={rootOptions}>
          <Root.Screen name="Splash" component={SCENES.Splash} />
          <Root.Screen
            name="Initial"
            component={SCENES.Initial}
            options={{ headerShown: true, header: SceneBar }}
          />
          {Object.keys(OUTER_STACKS).map((stack) => (
            <Root.Screen key={stack} name={stack} component={OUTER_STACK_SCREENS[stack]} />
          ))}
          <Root.Screen name={MAIN_PAGER} component={MainPager} />
        </Root.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.appMainDarker },
});
