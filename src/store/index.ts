import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { persistConfig } from './persist';
import { rootReducer, type AppAction, type RootState } from './reducers';
import { createPlatformStorage } from './storage';
import type { PlatformStorage } from './storage/types';

export type { RootState } from './reducers';
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction | UnknownAction>;
/** A function action: called with dispatch, it dispatches plain actions when its work is done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction | UnknownAction>;

export interface AppStore {
  store: ReturnType<typeof buildStore>;
  persistor: Persistor;
  storage: PlatformStorage;
  /** Writes out the latest state now, for instance when the app goes to the background. */
  flush(): Promise<void>;
}

const buildStore = (storage: PlatformStorage) =>
  createStore(
    persistReducer(persistConfig(storage), rootReducer as never) as unknown as (
      state: RootState | undefined,
      action: UnknownAction,
    ) => RootState & { _persist?: unknown },
    applyMiddleware(thunk),
  );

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
