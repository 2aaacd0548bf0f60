import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { DatabaseErrorScreen } from '../components/DatabaseErrorScreen';
import { isStorageFull } from '../database/engine/types';
import {
  getDatabaseState,
  retryDatabase,
  subscribeDatabaseState,
} from '../database/migrations/databaseStartup';
import { hideNativeSplash } from '../platform/splash';

let app: ComponentType | null = null;

/**
 * Loads the root component, and with it the store, the clients and every screen. Loaded only
 * once the database is open: the read layer must never meet a file that is not up to date.
 */
export function loadApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  app ??= (require('./App') as typeof import('./App')).App;
  return app;
}

const tryAgain = () => {
  retryDatabase();
};

function Unavailable({ storageFull }: { storageFull: boolean }) {
  // The app root, which would take the phone's splash away, is not shown.
  useEffect(() => hideNativeSplash(), []);
  return <DatabaseErrorScreen onRetry={tryAgain} storageFull={storageFull} />;
}

/** The app once its data is open; until then the message that it could not be opened. */
export function StartRoot() {
  const state = useSyncExternalStore(subscribeDatabaseState, getDatabaseState);
  if (state.status !== 'open') {
    return <Unavailable storageFull={state.status === 'failed' && isStorageFull(state.error)} />;
  }
  // The same component on every render: loadApp keeps the one it loaded.
  return createElement(loadApp());
}
