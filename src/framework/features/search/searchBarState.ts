import type { FocusHandle } from './focusHandle';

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
