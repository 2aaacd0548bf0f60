// Without a build key the clients send nothing: what they would have sent is kept here, in memory,
// for tests, the browser tests and a developer's console (globalThis.__siporaDebugSink).
export type SinkValue = string | number | boolean | null | undefined;

export type DebugEntry =
  | { client: 'amplitude'; kind: 'event'; name: string; properties?: Record<string, SinkValue> }
  | { client: 'amplitude'; kind: 'userProperties'; properties: Record<string, SinkValue> }
  | { client: 'amplitude'; kind: 'userId'; id: string }
  | { client: 'bugsnag'; kind: 'breadcrumb'; message: string; metadata: Record<string, SinkValue> }
  | {
      client: 'bugsnag';
      kind: 'report';
      error: { name: string; message: string };
      metadata: Record<string, Record<string, unknown>>;
    }
  | { client: 'bugsnag'; kind: 'user'; id: string };

export const DEBUG_SINK_SIZE = 500;

let entries: DebugEntry[] = [];

export const debugSink = {
  record(entry: DebugEntry): void {
    entries.push(entry);
    if (entries.length > DEBUG_SINK_SIZE) entries.shift();
  },
  /** The last entries, oldest first. */
  entries(): readonly DebugEntry[] {
    return entries.slice();
  },
  clear(): void {
    entries = [];
  },
};

(globalThis as { __siporaDebugSink?: typeof debugSink }).__siporaDebugSink = debugSink;
