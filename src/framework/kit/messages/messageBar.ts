import { Cubit } from '../../core';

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
  constructor() {
    super(undefined);
  }
  /** Takes the place of the message shown, if any. */
  show(text: string, appearance?: MessageAppearance): void {
    this.emit({ id: ++this.lastId, text, appearance });
  }
  dismiss(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}

export const messageBar = new MessageBarCubit();

export const showMessage = (text: string, appearance?: MessageAppearance): void => messageBar.show(text, appearance);
