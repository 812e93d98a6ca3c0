import { Cubit } from '../state/cubit';
import type { Announcer } from './announcer';

/** How long a message shows. */
export const messageDurationMs = 4000;

/** How a message stands out from the default dark bar, as CSS values; a type, so that it serves as a style. */
export type MessageAppearance = {
  readonly background: string;
  readonly color: string;
  readonly font: string;
};

/** A short message shown at the bottom of the screen for a few seconds. */
export interface Message {
  readonly id: number;
  readonly text: string;
  readonly appearance?: MessageAppearance;
}

/** The message shown over the bottom of the screen on top, if any. */
export class MessageBar extends Cubit<Message | undefined> {
  private lastId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** Where each message is said to screen readers too. */
    private readonly announcer: Announcer,
  ) {
    super(undefined);
  }

  /** Takes the place of the message shown, if any, and says it to screen readers. */
  show(text: string, appearance?: MessageAppearance): void {
    clearTimeout(this.timer);
    const id = ++this.lastId;
    this.emit({ id, text, appearance });
    this.timer = setTimeout(() => this.dismiss(id), messageDurationMs);
    this.announcer.say(text);
  }

  dismiss(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}
