import { Cubit } from '../../core';
import { FocusHandle } from './focusHandle';

/** Opens and closes a screen's search bar, moving the keyboard focus with it. */
export class SearchBarBloc extends Cubit<SearchBarState> {
  private readonly focusHandle: FocusHandle;

  constructor() {
    const focusHandle = new FocusHandle();
    super(new SearchBarClosedState(focusHandle));
    this.focusHandle = focusHandle;
  }

  add(event: SearchBarEvent): void {
    if (event instanceof OpenSearchBarEvent) {
      this.emit(new SearchBarOpenState(this.focusHandle));
      this.focusHandle.requestFocus();
    } else {
      this.emit(new SearchBarClosedState(this.focusHandle));
      this.focusHandle.unfocus();
    }
  }

  override close(): void {
    this.focusHandle.dispose();
    super.close();
  }
}

/** What the search bar is asked to do. */
export abstract class SearchBarEvent {}

export class OpenSearchBarEvent extends SearchBarEvent {}

export class CloseSearchBarEvent extends SearchBarEvent {}

/** Whether the search bar is shown, with the focus of its field; equal within a kind for the same handle. */
export abstract class SearchBarState {
  abstract readonly isOpen: boolean;

  constructor(readonly focusHandle: FocusHandle) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.focusHandle === this.focusHandle
    );
  }
}

export class SearchBarClosedState extends SearchBarState {
  readonly isOpen = false;
}

export class SearchBarOpenState extends SearchBarState {
  readonly isOpen = true;
}
