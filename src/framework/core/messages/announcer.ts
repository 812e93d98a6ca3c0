import { scriptLanguage } from '../locale/textLanguage';
import { Cubit } from '../state/cubit';

/** One thing said to screen readers; each has an id of its own, so the same words can be said twice. */
export interface Announcement {
  readonly id: number;
  readonly text: string;
  readonly lang: string | undefined;
}

/**
 * What the app's live region says, read by the region alone. It tells screen readers of a change a
 * sighted user sees (a message, a track that starts), politely: after what they are reading.
 */
export class Announcer extends Cubit<Announcement | undefined> {
  private lastId = 0;

  constructor() {
    super(undefined);
  }

  /** Read in the language of the text's script unless one is given. */
  say(text: string, lang: string | undefined = scriptLanguage(text)): void {
    this.emit({ id: ++this.lastId, text, lang });
  }

  forget(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}
