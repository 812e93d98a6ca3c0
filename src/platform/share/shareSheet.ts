export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet; where a browser has none, the text is copied instead. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: Navigator = navigator) {}

  async share(text: string, subject: string): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        // The user closing the sheet is not a failure of the share.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    if (!this.nav.clipboard) throw new Error('This browser can neither share nor copy text');
    await this.nav.clipboard.writeText(text);
    return 'copied';
  }
}

export interface SharedText {
  readonly text: string;
  readonly subject: string;
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedText[] = [];
  /** An error stands for a device that can neither share nor copy. */
  constructor(public outcome: ShareOutcome | Error = 'shared') {}
  async share(text: string, subject: string): Promise<ShareOutcome> {
    if (this.outcome instanceof Error) throw this.outcome;
    this.shared.push({ text, subject });
    return this.outcome;
  }
}
