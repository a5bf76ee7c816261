export interface AnalyticsEntry {
  name: string;
  /** The data record as the JSON text the game sent. */
  json: string;
  /** Sent through "eventTrace" (the game prefixes returning players' names) rather than "allEventTrace". */
  traced: boolean;
}

/** The analytics events that reached the host, in order. */
export class AnalyticsLog {
  readonly entries: AnalyticsEntry[] = [];

  constructor(private readonly echo = false) {}

  add(name: string, json: string, traced: boolean): void {
    this.entries.push({ name, json, traced });
    if (this.echo) console.info(`analytics ${traced ? "eventTrace" : "allEventTrace"}: ${name} ${json}`);
  }

  names(): string[] {
    return this.entries.map((e) => e.name);
  }
}
