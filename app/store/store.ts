import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { SET_LAST_SESSION_ACTIVATED } from './actionTypes';
import { rootReducer, type RootState } from './reducers';

export type { RootState } from './reducers';

// Store records carry local date-times as Date objects. The development checks let exactly those
// fields through and keep watching everything else. One pattern per list: the checks test every
// path of the state against every entry.
const dateStatePaths = [
  /^(lastStartSession|settings\.(startTime|endTime)|feedback\.(firstLaunch|reviewAfterDate|lastBannerDisplayDate)|boards\.(all\.\d+|byId\.[^.]+)\.(drinks\.\d+\.)?date)$/,
];

const dateActionPaths = [
  // createAsyncThunk's own fields, kept from the defaults.
  'meta.arg',
  'meta.baseQueryMeta',
  /^payload\.(startTime|endTime|firstLaunch|reviewAfterDate|lastBannerDisplayDate|(\d+\.)?(drinks\.\d+\.)?date)$/,
];

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredPaths: dateStatePaths,
          ignoredActionPaths: dateActionPaths,
          // Its payload is nothing but the date.
          ignoredActions: [SET_LAST_SESSION_ACTIVATED],
        },
      }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  RootState,
  unknown,
  UnknownAction
>;
