import type { StackHeaderProps } from '@react-navigation/stack';

import { NavBar } from '@/shell/navBar/NavBar';

import { useCurrentScene } from './useScene';

/** The bar of a scene that has one of its own. */
export function SceneBar({ route }: StackHeaderProps) {
  return <NavBar scene={route.name} />;
}

/** The main pager's one bar, deciding by the current scene. */
export function MainBar() {
  return <NavBar scene={useCurrentScene()} />;
}
