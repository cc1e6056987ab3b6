import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { isResetRoute, PUSH_ID } from '@/ui/router/SceneRouter';
import { LOGIN_SCENES, OUTER_STACKS, TAB_ENTRIES } from '@/ui/router/sceneTree';

import { SceneBar } from './SceneBar';
import { SCENES } from './scenes';

/**
 * Every card keeps to the frame's height, so a taller scene scrolls inside it under its bar. The
 * stack's own web style lets a card that fills the whole page grow with its content instead.
 */
const inFrame = { flex: 1, overflow: 'hidden' } as const;

export const slide = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyle: inFrame,
} as const;
const replaced = { ...slide, animation: 'none' } as const;

/** The outermost stack's options: a scene that a reset put in place does not slide in. */
export const rootOptions = ({ route }: { route: { key: string } }) =>
  isResetRoute(route.key) ? replaced : slide;

const pushedId = ({ params }: { params: Readonly<object | undefined> }) => {
  const id = (params as Record<string, unknown> | undefined)?.[PUSH_ID];
  return id === undefined ? undefined : String(id);
};

/** A stack of scenes; with `withBar`, each scene draws its own navigation bar. */
function makeStack(scenes: string[], withBar: boolean): ComponentType {
  const Stack = createStackNavigator();
  function SceneStack() {
    return (
      <Stack.Navigator
        screenOptions={withBar ? { ...slide, headerShown: true, header: SceneBar } : slide}
      >
        {scenes.map((key) => (
          <Stack.Screen key={key} name={key} component={SCENES[key]} getId={pushedId} />
        ))}
      </Stack.Navigator>
    );
  }
  return SceneStack;
}

export const OUTER_STACK_SCREENS = Object.fromEntries(
  Object.entries(OUTER_STACKS).map(([stack, scenes]) => [stack, makeStack(scenes, true)]),
);

export const TAB_STACK_SCREENS = Object.fromEntries(
  TAB_ENTRIES.map((tab) => [tab.stack, makeStack(tab.scenes, false)]),
);

export const LoginStack = makeStack(LOGIN_SCENES, false);
