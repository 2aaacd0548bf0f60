/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
// Seeded random use of the app on the browser's storage (sqlite-wasm's kvvfs, under Node) that runs out of room
// at a random point and started again from the file as it stood there. SEQUENCES=n runs n.
import { sequenceSuite } from './sequenceSuite';

sequenceSuite(
  'kvvfs, quota: every committed drink survives, nothing else, and start-up reaches a screen',
  'kvvfs',
  'quota',
  60,
);
