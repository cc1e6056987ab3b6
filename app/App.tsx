import './core/crash/crashReportHook';

import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { registerLoadMessageHandlers } from './shell/push/pushNotices';
import { AppRouter } from './shell/router/AppRouter';
import { startAppFlows, store } from './store/store';
import { ToastHost } from './ui/widgets/Toast';

// Every watcher listens before the first screen draws and the first action is dispatched.
startAppFlows();
registerLoadMessageHandlers();
LogBox.ignoreAllLogs();

export function App() {
  return (
    <Provider store={store}>
      <AppRouter />
      <ToastHost />
    </Provider>
  );
}
