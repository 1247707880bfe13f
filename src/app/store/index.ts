/*
 * Combines the navigation, app data and theme reducers into one store and re-exports their public
 * pieces. Each createAppStore call builds a separate store, while appStore is the shared one,
 * created when this module first loads.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { appDataReducer, initialAppData, type AppDataState } from './appDataReducer';
import { middleware as navigationMiddleware, navReducer, navigationLogger } from './navReducer';
import { themeReducer } from './theme';
import type { UserInfo } from '@/net/types';

export const rootReducer = combineReducers({
  nav: navReducer,
  appData: appDataReducer,
  theme: themeReducer,
});

/**
 * Derived from the reducers, so a slice added above appears here by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

export interface CreateStoreOptions {
  /** Starts `appData.userInfo` with this record (tests and previews). */
  preloadedUserInfo?: UserInfo;
}

/**
 * Builds a store: the navigation binding first, then the navigation logger,
 * then asynchronous (function) actions.
 */
export function createAppStore(options: CreateStoreOptions = {}) {
  const appData: AppDataState = options.preloadedUserInfo
    ? { ...initialAppData, userInfo: options.preloadedUserInfo }
    : initialAppData;
  // Only appData is preloaded; nav and theme start from their reducers' own initial state, hence
  // the cast to a partial state.
  return configureStore({
    reducer: rootReducer,
    preloadedState: { appData } as Partial<RootState>,
    // Prepending puts both navigation middlewares ahead of the default thunk, so they also receive
    // function actions and must pass them on for the thunk to run them.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(
        navigationMiddleware,
        navigationLogger,
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one application-wide store. */
export const appStore: AppStore = createAppStore();

export { ActionTypes } from './ActionTypes';
export type {
  AppDataAction,
  UpdateCurrentLocationAction,
  UpdateUserInfoAction,
  UserLoginAction,
} from './ActionTypes';
export { appDataReducer, initialAppData } from './appDataReducer';
export type { AppDataState } from './appDataReducer';
export { ThemeFlags, createTheme, themeReducer } from './theme';
export type { Theme, ThemeState } from './theme';
export {
  NAVIGATE,
  ROOT_ROUTES,
  getStateForAction,
  isRootRouteName,
  middleware,
  navReducer,
  navigateRoot,
  navigationLogger,
  rootCom,
} from './navReducer';
export type { NavState, NavigateAction, RootRouteName } from './navReducer';
