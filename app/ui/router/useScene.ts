import { useIsFocused, useRoute } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';

import type { ParamsOf, SceneKey } from './sceneList';
import { Router } from './SceneRouter';

/** The current scene's name; the caller draws again when it changes. */
export function useCurrentScene(): string {
  return useSyncExternalStore(Router.subscribe, Router.currentScene);
}

/** The params the scene `key` was opened with, as its entry in the scene list names them. */
export function useSceneParams<K extends SceneKey>(_key: K): ParamsOf<K> {
  return (useRoute().params ?? {}) as ParamsOf<K>;
}

/**
 * Counts the visits of a scene: it goes up each time the scene comes into view. A scene that stays
 * mounted between visits (those placed directly in the tab bar) keys its content on it to start
 * afresh at each opening.
 */
export function useSceneVisit(): number {
  const focused = useIsFocused();
  const [visit, setVisit] = useState({ focused, count: focused ? 1 : 0 });
  if (focused !== visit.focused) setVisit({ focused, count: visit.count + (focused ? 1 : 0) });
  return visit.count;
}

/** The key under which the shown scene is registered; one screen may serve several keys. */
export function useSceneKey(): string {
  return useRoute().name;
}

/**
 * Whether this screen is the one in view: focused in its stack, its stack in view, no lightbox
 * over it and the drawer closed. Two scenes of one name (a detail over a detail) each answer for
 * themselves; the caller draws again when it changes.
 */
export function useSceneFocused(): boolean {
  const focused = useIsFocused();
  const drawerOpen = useSyncExternalStore(Router.subscribe, Router.isDrawerOpen);
  return focused && !drawerOpen;
}
