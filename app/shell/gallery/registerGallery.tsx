import { AppRegistry } from 'react-native';

import { ToastHost } from '@/shell/widgets/Toast';

import { WidgetGallery } from './WidgetGallery';

// Development only: the gallery runs in place of the app.
AppRegistry.registerComponent('Velto', () => () => (
  <>
    <WidgetGallery />
    <ToastHost />
  </>
));
