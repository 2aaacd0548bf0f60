// The browser tests' hook into the engine; only the web build has one (probe.web.ts).
export {};
