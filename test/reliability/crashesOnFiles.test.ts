/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
// Seeded random use of the app on SQLite files (better-sqlite3, as on the phones), each sequence crashed
// at a random point and started again from the file as it stood there. SEQUENCES=n runs n.
import { sequenceSuite } from './sequenceSuite';

sequenceSuite(
  'better-sqlite3, crash: every committed drink survives, nothing else, and start-up reaches a screen',
  'better-sqlite3',
  'crash',
  150,
);
