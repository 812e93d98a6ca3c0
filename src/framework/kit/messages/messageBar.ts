import { Cubit } from '../../core';

/** A short message shown at the bottom of the screen for a few seconds. */
export interface Message {
  readonly id: number;
  readonly text: string;
}

class MessageBarCubit extends Cubit<Message | undefined> {
  private lastId = 0;
  constructor() {
    super(undefined);
  }
  show(text: string): void {
    this.emit({ id: ++this.lastId, text });
  }
  dismiss(id: number): void {
    if (this.state?.id === id) this.emit(undefined);
  }
}

export const messageBar = new MessageBarCubit();

export const showMessage = (text: string): void => messageBar.show(text);
