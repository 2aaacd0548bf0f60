// The metadata step of every crash report. What goes in is handed over at start by the app (a
// provider), since the sections read the database and the device, which sit above this client.

/** The part of a report that the callback changes (a vendor event, or the debug sink's). */
export interface ReportMetadata {
  addMetadata(section: string, values: Record<string, unknown>): void;
  clearMetadata(section: string): void;
}

export type CrashSections = Record<string, Record<string, unknown>>;
export type CrashMetadataProvider = () => CrashSections;

let provider: CrashMetadataProvider | null = null;

/** Called once at start; reports made before it carry no extra sections. */
export function setCrashMetadataProvider(next: CrashMetadataProvider | null): void {
  provider = next;
}

function describe(thrown: unknown): Record<string, unknown> {
  if (thrown instanceof Error) {
    return { name: thrown.name, message: thrown.message, stack: thrown.stack };
  }
  return { message: String(thrown) };
}

/**
 * The before-send step: adds the provider's sections (replacing any of those names). When they
 * cannot be read, the report instead gets one "Error" section with what was thrown; it is sent
 * either way.
 */
export function addCrashMetadata(report: ReportMetadata): void {
  try {
    if (!provider) return;
    const sections = provider();
    for (const [section, values] of Object.entries(sections)) {
      report.clearMetadata(section);
      report.addMetadata(section, values);
    }
  } catch (thrown) {
    report.addMetadata('Error', describe(thrown));
  }
}
