import { Cubit } from '../../core';
import { announce } from '../announcer/announcer';

/** How long a message shows. */
export const messageDurationMs = 4000;

/** A short message shown at the bottom of the screen for a few seconds. */
export interface Message {
  readonly id: number;
  readonly text: string;
}

class MessageBarCubit extends Cubit<Message | undefined> {
  private lastId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(undefined);
  }

  show(text: string): void {
    clearTimeout(this.timer);
    const id = ++this.lastId;
    this.emit({ id, text });
    this.timer = setTimeout(() => this.dismiss(id), messageDurationMs);
  }

  dismiss(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}

export const messageBar = new MessageBarCubit();

/** Shows a short message over the bottom of the screen on top, and says it to screen readers. */
export function showMessage(text: string): void {
  messageBar.show(text);
  announce(text);
}
