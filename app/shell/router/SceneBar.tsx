import type { StackHeaderProps } from '@react-navigation/stack';
import { useSyncExternalStore } from 'react';

import { NavBar } from '@/shell/navBar/NavBar';
import { Router } from '@/ui/router/SceneRouter';
import { useCurrentScene } from '@/ui/router/useScene';

/** The bar of a scene that has one of its own. */
export function SceneBar({ route }: StackHeaderProps) {
  return <NavBar scene={route.name} />;
}

/** The main pager's one bar, deciding by the current scene and drawn again with it. */
export function MainBar() {
  useSyncExternalStore(Router.subscribe, Router.refreshCount);
  return <NavBar scene={useCurrentScene()} />;
}
