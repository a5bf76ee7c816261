export interface AnalyticsEntry {
  name: string;
  /** The data record as the JSON text the game sent. */
  json: string;
  /** Sent through "eventTrace" (the game prefixes returning players' names) rather than "allEventTrace". */
  traced: boolean;
}

/** Events that carry what the player typed about themselves (the phone form's): never echoed in the clear. */
const PERSONAL_EVENTS: ReadonlySet<string> = new Set(["私人信息："]);

/** The record's field names with every value hidden. */
function hidden(json: string): string {
  try {
    const record = JSON.parse(json) as unknown;
    if (record && typeof record === "object") {
      return JSON.stringify(Object.fromEntries(Object.keys(record).map((k) => [k, "(hidden)"])));
    }
  } catch {
    // Not a record: nothing of it is shown.
  }
  return "(hidden)";
}

/** The analytics events that reached the host, in order; the console echo hides personal records' values. */
export class AnalyticsLog {
  readonly entries: AnalyticsEntry[] = [];

  constructor(private readonly echo = false) {}

  add(name: string, json: string, traced: boolean): void {
    this.entries.push({ name, json, traced });
    if (!this.echo) return;
    const shown = PERSONAL_EVENTS.has(name) ? hidden(json) : json;
    console.info(`analytics ${traced ? "eventTrace" : "allEventTrace"}: ${name} ${shown}`);
  }

  names(): string[] {
    return this.entries.map((e) => e.name);
  }
}
