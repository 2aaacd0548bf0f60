import { DatabaseInUseError, engineReady } from '../database/engine';
import { bugsnag } from '../services/bugsnag';
import { installGlobalErrorHandlers } from '../services/bugsnagGlobalErrors';
import { registerRoot, runEntryPoint } from './entryPoint';
import { EngineUnavailable } from './EngineUnavailable';

/** The browser loads its storage engine first; nothing that opens the database loads before. */
export function startApp(): Promise<void> {
  // Before the wait: an error while the engine loads is reported too.
  installGlobalErrorHandlers(bugsnag);
  return engineReady().then(runEntryPoint, (error: unknown) => {
    const inUse = error instanceof DatabaseInUseError;
    if (!inUse) bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
    registerRoot(inUse ? EngineUnavailable.InAnotherTab : EngineUnavailable.Failed);
  });
}
