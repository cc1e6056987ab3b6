// The browser build's `react-native`: react-native-web, plus the two parts of React Native that
// react-native-svg reaches for and react-native-web 0.22 lacks.
export * from 'react-native-web';

/** No native module exists in a browser: every lookup finds none. */
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

/** The old touchable mixin; shapes take it only when given touch handlers, which ours never are. */
export const Touchable = { Mixin: { touchableGetInitialState: () => ({}) } };

/** Gone from React Native's web form; the stack navigator does without it when it is absent. */
export const InteractionManager = undefined;
