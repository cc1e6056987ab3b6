import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppState, AppStore } from './AppState';
import type { StoreAction } from './StoreAction';

export const useAppDispatch = useDispatch.withTypes<Dispatch<StoreAction>>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();
