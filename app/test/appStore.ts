// Loading the app module runs the load steps (crash hook, flows) on the one store.
import '@/App';

export { store } from '@/store/store';
