import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { setCurrentSceneProvider } from '@/core/actionLog/ActionLogEntry';
import { AppConfig } from '@/core/config/AppConfig';
import { appStore } from '@/core/store/AppState';
import { logger } from '@/platform/log/logger';

import { currentSceneName } from './currentSceneName';
import type { SceneKey, SceneParamList, SceneParams, SceneTarget } from './sceneList';
import { isPushedScene, openingScene, scenePath } from './sceneTree';

export type { SceneKey, SceneParams, SceneTarget };

interface OpenOptions {
  type?: 'reset';
}

/** A scene's params after its key: required where the scene needs them. */
type OpenArgs<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [params?: SceneParamList[K], options?: OpenOptions]
  : [params: SceneParamList[K], options?: OpenOptions];

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Marks each push, so a scene opened again is a new scene on its stack. */
export const PUSH_ID = '__push';
let pushCount = 0;

/** Marks the route a reset puts in place: it replaces the stack at once, with no push slide. */
const RESET_KEY = '~reset-';
let resetCount = 0;
export const isResetRoute = (routeKey: string) => routeKey.includes(RESET_KEY);

let tabList: string[] = [...AppConfig.TABS];
let drawerOpen = false;
let refreshes = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Every navigation passes the application store first; no slice handles it. */
const report = (type: string, payload: SceneParams = {}) =>
  appStore().dispatch({ type: `Navigation/${type}`, payload });

/**
 * The params that lead a navigation from the root route of `path` down to its last scene; the
 * innermost step carries the scene's own params and whether to go back to it where it is open.
 */
function nestedParams(path: string[], params: SceneParams, pop: boolean): SceneParams {
  let inner = params;
  for (let index = path.length - 1; index >= 1; index -= 1) {
    inner = {
      screen: path[index],
      params: inner,
      initial: false,
      ...(index === path.length - 1 ? { pop } : {}),
    };
  }
  return inner;
}

function navigateTo(key: string, params: SceneParams, pop: boolean) {
  const path = scenePath(key, tabList);
  if (!path) {
    logger.warn('no such scene under the current tabs', { scene: key });
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    path.length === 1
      ? CommonActions.navigate(key, params, { pop })
      : // The top-level route (main pager or an outer stack) is gone back to where it is open.
        CommonActions.navigate(path[0], nestedParams(path, params, pop), { pop: true }),
  );
}

interface RouteState {
  key?: string;
  index?: number;
  routes: { name: string; key?: string; params?: object; state?: RouteState }[];
}

/** The navigator states below `state` (itself included) that hold a route named `key`. */
function statesHolding(state: RouteState | undefined, key: string): RouteState[] {
  if (!state) return [];
  const own = state.routes.some((route) => route.name === key) ? [state] : [];
  return [...own, ...state.routes.flatMap((route) => statesHolding(route.state, key))];
}

/** The params by which a navigation names the scene a navigator not drawn yet is to show. */
interface PendingParams {
  screen?: unknown;
  params?: object;
}

/**
 * The scene a route shows whose navigator has not drawn yet, so holds no state of its own: the
 * one the navigation names, else its first scene, down to a scene that is no navigator.
 */
function sceneUnder(name: string, params: object | undefined): string {
  const pending = params as PendingParams | undefined;
  if (typeof pending?.screen === 'string') return sceneUnder(pending.screen, pending.params);
  return openingScene(name, tabList);
}

/** The innermost focused scene. */
function focusedScene(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  let state = navigationRef.getRootState() as RouteState | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    if (!route.state) return sceneUnder(name, route.params);
    state = route.state;
  }
  return name;
}

/** Takes the scene off the stacks that hold it; says whether any stack held it. */
function dropFromStacks(key: string, keepNewest: boolean): boolean {
  const stacks = statesHolding(navigationRef.getRootState() as RouteState, key);
  for (const stack of stacks) {
    const newest = stack.routes.map((route) => route.name).lastIndexOf(key);
    const routes = stack.routes.filter(
      (route, index) => route.name !== key || (keepNewest && index === newest),
    );
    if (routes.length === stack.routes.length || routes.length === 0) continue;
    const focused = stack.routes[stack.index ?? stack.routes.length - 1];
    const kept = routes.indexOf(focused);
    const index = kept >= 0 ? kept : routes.length - 1;
    const state = { ...stack, routes, index } as Parameters<typeof CommonActions.reset>[0];
    navigationRef.dispatch({ ...CommonActions.reset(state), target: stack.key });
  }
  return stacks.length > 0;
}

/** The scene router that every screen uses; screens never see the navigation library. */
export const Router = {
  /** Opens the scene by key, switching tab where it lies in another; "reset" replaces the stack. */
  open<K extends SceneKey>(key: K, ...[params = {}, options = {}]: OpenArgs<K>) {
    if (options.type === 'reset') return Router.reset(key, ...([params] as unknown as OpenArgs<K>));
    report('OPEN', { key, params });
    if (drawerOpen) Router.closeDrawer();
    // A scene deeper in its stack is pushed anew each time; anything else is gone back to.
    const pushed = isPushedScene(key, tabList);
    navigateTo(key, pushed ? { ...params, [PUSH_ID]: ++pushCount } : params, !pushed);
  },

  reset<K extends SceneKey>(key: K, ...[params = {}]: OpenArgs<K>) {
    report('RESET', { key, params });
    drawerOpen = false;
    const path = scenePath(key, tabList);
    if (!path || !navigationRef.isReady()) return;
    const routeParams = path.length > 1 ? nestedParams(path, params, false) : params;
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          { name: path[0], key: `${path[0]}${RESET_KEY}${++resetCount}`, params: routeParams },
        ],
      }),
    );
    notify();
  },

  back() {
    report('BACK');
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Goes back to the named scene of the stack that holds it. */
  backTo(key: SceneKey) {
    report('BACK_TO', { key });
    navigateTo(key, {}, true);
  },

  /**
   * Takes the scene off the stacks that hold it: every instance, or with `keepNewest` all but
   * the newest of each stack.
   */
  dropScene(key: SceneKey, { keepNewest = false } = {}) {
    if (!navigationRef.isReady()) return;
    report('DROP', { key, keepNewest });
    if (dropFromStacks(key, keepNewest)) return;
    // A stack opened just now holds its scenes once its navigator has drawn.
    const stop = navigationRef.addListener('state', () => {
      stop();
      dropFromStacks(key, keepNewest);
    });
  },

  /** Draws the current scene again with new parameters. */
  refresh(params: SceneParams = {}) {
    report('REFRESH', { params });
    refreshes += 1;
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.setParams(params));
    notify();
  },

  /** How often the current scene was redrawn on request; the bar draws again with it. */
  refreshCount: () => refreshes,

  openDrawer() {
    report('DRAWER_OPEN');
    drawerOpen = true;
    notify();
  },

  closeDrawer() {
    report('DRAWER_CLOSE');
    drawerOpen = false;
    notify();
  },

  isDrawerOpen: () => drawerOpen,

  currentScene(): string {
    return currentSceneName(focusedScene(), drawerOpen);
  },

  /** Calls back whenever the scene shown or the drawer changes. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Opens a scene that a table names with its params. */
export const openTarget = (target: SceneTarget) =>
  Router.open(target.scene, ...([target.params] as OpenArgs<typeof target.scene>));

/** Called by the router: the tab list it draws, and each change of the navigation state. */
export const routerInternals = {
  setTabList(list: string[]) {
    tabList = list;
  },
  stateChanged: notify,
};

// Usage records stamp the scene the person is on.
setCurrentSceneProvider(Router.currentScene);
