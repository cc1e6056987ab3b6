import { AppRegistry } from 'react-native';

import { ToastHost } from '@/ui/widgets/Toast';

import { WidgetGallery } from './WidgetGallery';

// Development only: the gallery runs in place of the app.
AppRegistry.registerComponent('Velto', () => () => (
  <>
    <WidgetGallery />
    <ToastHost />
  </>
));
