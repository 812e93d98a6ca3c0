import { Cubit } from '../../core';
import { FocusHandle } from './focusHandle';
import { OpenSearchBarEvent, type SearchBarEvent } from './searchBarEvent';
import { SearchBarClosedState, SearchBarOpenState, type SearchBarState } from './searchBarState';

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
