import { createContext } from 'preact';
import { Cubit, sameKind, useProvided } from '../../core';

/**
 * Configuration-only: opens and closes a screen's search bar, moving the keyboard focus with it. No
 * app bar of this configuration has an action that opens the bar, so it stays closed. Live once an
 * app bar action sends `OpenSearchBarEvent`.
 */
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
    return sameKind(this, other) && other.focusHandle === this.focusHandle;
  }
}

export class SearchBarClosedState extends SearchBarState {
  readonly isOpen = false;
}

export class SearchBarOpenState extends SearchBarState {
  readonly isOpen = true;
}

/** What a focus handle moves focus to: a rendered field. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Keyboard focus asked for by a state holder, which knows no screen parts. A request made
 * while no field can take it waits for the next one to attach.
 */
export class FocusHandle {
  private target: Focusable | undefined;
  private wanted = false;
  private disposed = false;

  /** Returns the detach. */
  attach(target: Focusable): () => void {
    if (this.disposed) return () => {};
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.target = undefined;
    this.disposed = true;
  }
}

/** The search bar of the screen a part is shown on; the screen provides it. */
export const SearchBarBlocContext = createContext<SearchBarBloc | undefined>(undefined);

export function useSearchBarBloc(): SearchBarBloc {
  return useProvided(SearchBarBlocContext, 'No search bar above this screen part');
}
