/*
 * Checks that the search bar's state and its field's focus move together. Plain recording objects
 * stand in for rendered fields, so no DOM is needed: events go into the bloc, and the cases
 * compare the states heard by a subscriber with the focus and blur calls heard by a field.
 */
import { describe, expect, it } from 'vitest';
import {
  type Focusable,
  SearchBarBloc,
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarClosedState,
  SearchBarOpenState,
  type SearchBarState,
} from './searchBarBloc';

/** A field that records the focus changes it is told of. */
function recordingField(): Focusable & { heard: string[] } {
  const heard: string[] = [];
  return { heard, focus: () => heard.push('focus'), blur: () => heard.push('blur') };
}

/**
 * The field is returned unattached, so each case decides when it meets the handle.
 */
function setUp() {
  const bloc = new SearchBarBloc();
  const states: SearchBarState[] = [];
  bloc.subscribe((state) => states.push(state));
  const field = recordingField();
  return { bloc, states, field };
}

describe('SearchBarBloc', () => {
  it('starts closed', () => {
    expect(new SearchBarBloc().state).toBeInstanceOf(SearchBarClosedState);
  });

  it('opens then focuses the field, closes then takes the focus away, with one handle throughout', () => {
    const { bloc, states, field } = setUp();
    bloc.state.focusHandle.attach(field);
    bloc.add(new OpenSearchBarEvent());
    // The closed state from before the subscription is not in the list: subscribers hear changes
    // only.
    expect(states.map((s) => s.constructor)).toEqual([SearchBarOpenState]);
    expect(field.heard).toEqual(['focus']);

    bloc.add(new CloseSearchBarEvent());
    expect(states.map((s) => s.constructor)).toEqual([SearchBarOpenState, SearchBarClosedState]);
    expect(field.heard).toEqual(['focus', 'blur']);
    expect(new Set([bloc.state, ...states].map((s) => s.focusHandle)).size).toBe(1);
  });

  // Opening with no field leaves the request standing, so the early field is focused on attaching;
  // closing withdraws it, so the late one hears nothing.
  it('focuses a field that attaches after the bar opened, not one that attaches after it closed', () => {
    const { bloc } = setUp();
    bloc.add(new OpenSearchBarEvent());
    const early = recordingField();
    bloc.state.focusHandle.attach(early);
    bloc.add(new CloseSearchBarEvent());
    const late = recordingField();
    bloc.state.focusHandle.attach(late);
    expect(early.heard).toEqual(['focus', 'blur']);
    expect(late.heard).toEqual([]);
  });

  it('emits nothing for a second open in a row', () => {
    const { bloc, states } = setUp();
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new OpenSearchBarEvent());
    // Both open states share one handle and so are equal, which is why the second is not
    // announced.
    expect(states).toHaveLength(1);
  });

  it('on close takes the focus away for good', () => {
    const { bloc, field } = setUp();
    const handle = bloc.state.focusHandle;
    handle.attach(field);
    bloc.close();
    handle.requestFocus();
    const later = recordingField();
    handle.attach(later);
    // Closing blurs the field even though it was never focused; after that the handle ignores both
    // requests and new fields.
    expect(field.heard).toEqual(['blur']);
    expect(later.heard).toEqual([]);
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.add(new OpenSearchBarEvent())).toThrow(/closed/);
  });
});
