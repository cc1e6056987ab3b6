import { AppRouter } from './shell/router/AppRouter';

export function App() {
  return <AppRouter />;
}
