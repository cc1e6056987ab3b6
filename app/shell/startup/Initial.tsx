import { useEffect } from 'react';
import { View } from 'react-native';

import { Router } from '@/shell/router/SceneRouter';

/** The start-up controller; for now it hands straight over to the main pager as a guest. */
export function Initial() {
  useEffect(() => Router.reset('MainPagerContainer'), []);
  return <View testID="scene-Initial" />;
}
