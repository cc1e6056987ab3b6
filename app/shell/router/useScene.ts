import { useRoute } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { Router, type SceneParams } from './SceneRouter';

/** The current scene's name; the caller draws again when it changes. */
export function useCurrentScene(): string {
  return useSyncExternalStore(Router.subscribe, Router.currentScene);
}

/** The params the scene was opened with. */
export function useSceneParams<P extends SceneParams = SceneParams>(): P {
  return (useRoute().params ?? {}) as P;
}

/** The key under which the shown scene is registered; one screen may serve several keys. */
export function useSceneKey(): string {
  return useRoute().name;
}
