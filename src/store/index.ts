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

import { SET_EXPERIENCES } from './actions/experiences';
import { SET_PLACES } from './actions/places';
import {
  ADOPT_STORED,
  adoptStored,
  createStatePersister,
  persistConfig,
  slicesOfParts,
  withStoredAdoption,
  type StatePersister,
} from './persist';
import { initialState, rootReducer, type RootState } from './reducers';
import { createSaveHealth, type SaveHealth } from './saveHealth';
import type { PersisterOptions } from './storage/persister';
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
 * The catalogue's lists: JSON from the catalogue service (or the state file), frozen by their
 * reducers in development and tests (src/store/reducers/catalogueList.ts). The development checks skip them and the actions that set them: walking
 * the sample catalogue (about 750 KB) made every SET_PLACES ten times slower in development
 * (24 ms instead of 2.4 ms; 1.5 s instead of 0.16 s with 10 000 places).
 */
const CATALOGUE_PATHS = ['Places', 'Experiences'];
const CATALOGUE_ACTIONS = [SET_PLACES, SET_EXPERIENCES, ADOPT_STORED];

/**
 * Builds a store over `reducer` with Redux Toolkit's default middleware: the function actions
 * (thunk) everywhere and, in development and tests only, the checks that the state is never
 * mutated between actions and holds only serialisable values. A production build has thunk only
 * and does not offer the store to the browser's Redux DevTools extension.
 */
function storeOver<S, P = S>(reducer: Reducer<S, UnknownAction, P>, preloadedState?: P) {
  return configureStore({
    reducer,
    preloadedState,
    // The browser's Redux DevTools extension sees the store in development only, never in a deployment.
    devTools: process.env.NODE_ENV !== 'production',
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [...PERSIST_ACTIONS, ...CATALOGUE_ACTIONS],
          ignoredPaths: CATALOGUE_PATHS,
        },
        immutableCheck: { ignoredPaths: CATALOGUE_PATHS },
      }),
  });
}

/**
 * The store without the state file, starting from the initial state with `overrides` laid over
 * it: what the tests draw with, with the same reducer and middleware as the app's.
 */
export function createMemoryStore(overrides: Partial<RootState> = {}) {
  return storeOver(rootReducer, { ...initialState, ...overrides });
}

const buildStore = (persister: StatePersister) =>
  storeOver(persistReducer(persistConfig(persister), withStoredAdoption(rootReducer)));

export interface AppStore {
  store: ReturnType<typeof buildStore>;
  persistor: Persistor;
  saves: SaveHealth;
  /** Writes out the latest state now; settles when it is written. */
  flush(): Promise<void>;
  /**
   * The app is leaving the foreground, or the page is going away: the latest state is kept where it
   * survives that at once, without waiting on any timer.
   */
  leave(): void;
}

/** Creates the store over a platform's storage (./storage) and starts restoring the saved state at once. */
export function createAppStore(
  storage: PlatformStorage,
  options: Pick<PersisterOptions, 'gatherMs' | 'now' | 'catalogueWait'> = {},
): AppStore {
  const { health, failed } = createSaveHealth();
  let store: ReturnType<typeof buildStore> | undefined;
  const persister = createStatePersister(storage, {
    ...options,
    adopt: (parts) => store?.dispatch(adoptStored(slicesOfParts(parts, store.getState()))),
    onFailure: failed,
  });
  store = buildStore(persister);
  // Once the restored state is in, other tabs' writes may enter it.
  const persistor = persistStore(store, undefined, () => persister.live());
  // The persistence layer hands over what is waiting at once, then the persister writes it.
  const stageNow = () => void persistor.flush();
  return {
    store,
    persistor,
    saves: health,
    flush: () => {
      stageNow();
      return persister.flush();
    },
    leave: () => {
      stageNow();
      persister.leave();
    },
  };
}
