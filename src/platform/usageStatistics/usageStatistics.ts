/*
 * Keeps the app's usage events in memory and hands each one on for output. The abstract sink does
 * the storing, then calls its subclass's `record`: one subclass writes to the developer log, the
 * other does nothing, so tests can read the kept events. `build` only stores the settings.
 */
import type { DeveloperLog } from '../log/developerLog';

export interface UsageStatisticsSettings {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
  readonly locationReporting: boolean;
  readonly countBackgroundTime: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

export type EventParameters = Readonly<Record<string, string>>;

export interface UsageEvent {
  readonly name: string;
  readonly parameters: EventParameters;
}

export type EventRecordStatus = 'recorded' | 'notStarted';

/** The usage-statistics SDK. On the web an event sink; a native SDK replaces it in the app shell. */
export interface UsageStatisticsSdk {
  build(settings: UsageStatisticsSettings): void;
  logEvent(name: string, parameters: EventParameters): EventRecordStatus;
}

const keptEvents = 100;

abstract class EventSink implements UsageStatisticsSdk {
  private settings: UsageStatisticsSettings | undefined;
  readonly events: UsageEvent[] = [];

  get builtWith(): UsageStatisticsSettings | undefined {
    return this.settings;
  }

  build(settings: UsageStatisticsSettings): void {
    this.settings = settings;
  }

  logEvent(name: string, parameters: EventParameters): EventRecordStatus {
    // Copied because the caller may change its object later; the values are strings, so a shallow
    // copy is enough.
    const event = { name, parameters: { ...parameters } };
    this.events.push(event);
    // The 101st event pushes out the oldest, so at most 100 remain after a call.
    if (this.events.length > keptEvents) this.events.shift();
    this.record(event);
    // An event logged before `build` is still kept and recorded; only the returned status differs.
    return this.settings ? 'recorded' : 'notStarted';
  }

  protected abstract record(event: UsageEvent): void;
}

/** Writes each event to the developer log and keeps the last ones for inspection. */
export class LoggingUsageStatisticsSink extends EventSink {
  constructor(private readonly log: DeveloperLog) {
    super();
  }
  protected record(event: UsageEvent): void {
    this.log.write(`Usage event ${event.name} ${JSON.stringify(event.parameters)}`);
  }
}

export class FakeUsageStatistics extends EventSink {
  protected record(): void {}
  names(): string[] {
    return this.events.map((e) => e.name);
  }
}
