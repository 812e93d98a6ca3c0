/** The analytics SDK: started once with the platform's default app configuration. */
export interface AnalyticsBackend {
  start(): Promise<void>;
}

export class FakeAnalyticsBackend implements AnalyticsBackend {
  started = 0;
  constructor(private readonly failure?: Error) {}

  async start(): Promise<void> {
    this.started++;
    if (this.failure) throw this.failure;
  }
}
