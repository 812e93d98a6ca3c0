import { Cubit } from '../../core';
import { announce } from '../announcer/announcer';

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

class MessageBarCubit extends Cubit<Message | undefined> {
  private lastId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(undefined);
  }

  /** Takes the place of the message shown, if any. */
  show(text: string, appearance?: MessageAppearance): void {
    clearTimeout(this.timer);
    const id = ++this.lastId;
    this.emit({ id, text, appearance });
    this.timer = setTimeout(() => this.dismiss(id), messageDurationMs);
  }

  dismiss(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}

export const messageBar = new MessageBarCubit();

/** Shows a short message over the bottom of the screen on top, and says it to screen readers. */
export function showMessage(text: string, appearance?: MessageAppearance): void {
  messageBar.show(text, appearance);
  announce(text);
}
