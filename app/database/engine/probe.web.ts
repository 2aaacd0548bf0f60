// A hook for the browser tests, present only when the page is loaded with `?engine-probe`:
// `window.__siporaEngine` writes and reads notes in a database of its own (sessionStorage), so
// it never touches the app's file, and reports whether the engine got the tab's lock. Like the
// app's, its handle stays open for the page's life once opened.
import {
  type Database,
  DatabaseInUseError,
  engineReady,
  openDatabase,
  schemaVersion,
} from './index';

const config = {
  path: 'session',
  schema: [{ name: 'ProbeNote', properties: { text: 'string', at: 'date' } }],
  schemaVersion: 1,
};

let db: Database | null = null;
const probeDatabase = (): Database => (db ??= openDatabase(config));

function install(): void {
  if (typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('engine-probe')) return;
  (window as unknown as { __siporaEngine: object }).__siporaEngine = {
    /** 'ready', 'in-use' (another tab holds the database) or the error's message. */
    async ready(): Promise<string> {
      try {
        await engineReady();
        return 'ready';
      } catch (error) {
        return error instanceof DatabaseInUseError ? 'in-use' : String(error);
      }
    },
    version: () => schemaVersion(config.path),
    write(text: string): number {
      const notes = probeDatabase();
      notes.write(() => notes.create('ProbeNote', { text, at: new Date() }));
      return notes.objects('ProbeNote').length;
    },
    read(): string[] {
      return probeDatabase()
        .objects<{ text: string }>('ProbeNote')
        .map((note) => note.text);
    },
  };
}

install();
