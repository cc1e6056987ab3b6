import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorKind, logger } from '@/platform/log/logger';
import { NetworkError } from '@/shell/startup/NetworkError';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/** A scene whose code is fetched when it is first drawn, or earlier through `load`. */
export type LazyScene = ComponentType & { load(): Promise<ComponentType> };

/**
 * The scene exported as `name` by the module that `loader` fetches. Until the code is there the
 * loading picture shows; a failed fetch offers a retry. Once loaded, the scene draws at once.
 */
export function lazyScene<N extends string, M extends Record<N, ComponentType>>(
  loader: () => Promise<M>,
  name: N,
): LazyScene {
  let screen: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const load = () =>
    (loading ??= loader().then(
      (module) => (screen = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Scene(props: object) {
    const [Screen, setScreen] = useState(() => screen);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      load().then(
        (loaded) => live && setScreen(() => loaded),
        (error: unknown) => {
          logger.warn('a screen’s code was not loaded', { screen: name, error: errorKind(error) });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.scene} testID="sceneLoading">
        {failed ? (
          <NetworkError onRetry={() => setFailed(false)} />
        ) : (
          <RemoteImage source="icon_loading2" style={CommonStyles.loadingGif} />
        )}
      </View>
    );
  }
  Scene.displayName = name;
  Scene.load = load;
  return Scene;
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundWhite,
  },
});
