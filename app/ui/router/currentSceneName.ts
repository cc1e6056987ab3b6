import { EXTRA_TABS, SEARCH_LIGHTBOX } from './sceneTree';

export const DRAWER_OPEN = 'DrawerOpen';

/**
 * The name under which screens, the bar and the usage records know the scene shown: the
 * innermost route's key, "_" before a scene placed directly in the tab bar, "DrawerOpen" while
 * the side drawer is open.
 */
export function currentSceneName(focusedRoute: string | undefined, drawerOpen: boolean): string {
  if (drawerOpen && focusedRoute !== SEARCH_LIGHTBOX) return DRAWER_OPEN;
  if (!focusedRoute) return '';
  return (EXTRA_TABS as readonly string[]).includes(focusedRoute) && focusedRoute !== 'Login'
    ? `_${focusedRoute}`
    : focusedRoute;
}
