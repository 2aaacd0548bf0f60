// The engine this target opens the app's files with (Node's under Jest and the benchmarks), for
// tests that wrap it: a crash-injection suite counts and copies at its statements.
export { sqliteEngine as targetEngine } from './sqliteEngine';
