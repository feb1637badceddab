/*
 * Builds the Redux store from six slice reducers and derives the state, dispatch and thunk types
 * and the typed hooks from it, so a reducer added to rootReducer reaches them all. combineReducers
 * hands each action to all six reducers, which lets slices that share an action type change
 * together in one dispatch.
 */
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import masterData from './slices/masterDataSlice';
import auth from './slices/authSlice';
import profile from './slices/profileSlice';
import dashboard from './slices/dashboardSlice';
import search from './slices/searchSlice';
import notification from './slices/notificationSlice';

export const rootReducer = combineReducers({
  masterData,
  auth,
  profile,
  dashboard,
  search,
  notification,
});

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Turns off the development checks for mutated and non-serializable values; the default thunk
    // middleware stays, and AppThunk operations need it.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
export type GetState = () => RootState;

// An operation: receives the dispatcher and the state getter, returns its promise.
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
