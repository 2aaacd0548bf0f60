// First: the web starts fetching and compiling its SQLite wasm while the rest of the bundle runs.
import './app/database/engine/wasmPrefetch';
import './app/database/engine/probe';
import { startApp } from './app/navigation/startApp';

void startApp();
