import type { ShareOutcome, ShareSheet } from '../../../platform';

/** Hands a text and a subject to the system share sheet. */
export class ShareHelper {
  constructor(private readonly sheet: ShareSheet) {}

  share(text: string, subject: string): Promise<ShareOutcome> {
    return this.sheet.share(text, subject);
  }
}
