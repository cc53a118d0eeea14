import {
  configureStore,
  type Reducer,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { persistConfig } from './persist';
import { initialState, rootReducer, type RootState } from './reducers';
import { createPlatformStorage } from './storage';
import type { PlatformStorage } from './storage/types';

export type { RootState } from './reducers';
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** A function action: called with dispatch, it dispatches plain actions when its work is done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * The persistence layer's own actions carry callbacks (register, rehydrate): the development
 * check for values that cannot be serialised skips them.
 */
export const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * Builds a store over `reducer` with Redux Toolkit's default middleware: the function actions
 * (thunk) everywhere and, in development and tests only, the checks that the state is never
 * mutated and holds only serialisable values. The checks walk the whole state after each action;
 * on a large catalogue they take a few milliseconds, which is what they cost in development and
 * they never run in a production build.
 */
function storeOver<S, P = S>(reducer: Reducer<S, UnknownAction, P>, preloadedState?: P) {
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: PERSIST_ACTIONS } }),
  });
}

/**
 * The store without the state file, starting from the initial state with `overrides` laid over
 * it: what the tests draw with, with the same reducer and middleware as the app's.
 */
export function createMemoryStore(overrides: Partial<RootState> = {}) {
  return storeOver(rootReducer, { ...initialState, ...overrides });
}

const buildStore = (storage: PlatformStorage) => storeOver(persistReducer(persistConfig(storage), rootReducer));

export interface AppStore {
  store: ReturnType<typeof buildStore>;
  persistor: Persistor;
  storage: PlatformStorage;
  /** Writes out the latest state now, for instance when the app goes to the background. */
  flush(): Promise<void>;
}

/** Creates the store and starts restoring the state file at once. */
export function createAppStore(storage: PlatformStorage = createPlatformStorage()): AppStore {
  const store = buildStore(storage);
  const persistor = persistStore(store);
  return {
    store,
    persistor,
    storage,
    flush: async () => {
      await persistor.flush();
      await storage.flush();
    },
  };
}
