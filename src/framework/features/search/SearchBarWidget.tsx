import { useEffect, useRef, useState } from 'preact/hooks';
import { useRoute, useCubit } from '../../core';
import { useSearchBarBloc } from './searchBarBlocContext';
import { CloseSearchBarEvent } from './searchBarBloc';
import { SearchTextField } from './SearchTextField';
import './searchBar.css';

export interface SearchBarWidgetProps {
  /** Told the text at every change, and "" whenever the bar closes. */
  readonly onSearch: (text: string) => void;
  readonly height: number;
}

/** The screen's search bar, unfolding from the inline end; while open, the system back closes it instead of the screen. */
export function SearchBarWidget({ onSearch, height }: SearchBarWidgetProps) {
  const bloc = useSearchBarBloc();
  const state = useCubit(bloc);
  const route = useRoute();
  const [text, setText] = useState('');
  const report = useRef(onSearch);
  report.current = onSearch;

  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.isOpen) return;
        setText('');
        report.current('');
      }),
    [bloc],
  );

  useEffect(
    () =>
      route?.addPopGuard(() => {
        if (!bloc.state.isOpen) return true;
        bloc.add(new CloseSearchBarEvent());
        return false;
      }),
    [route, bloc],
  );

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  const open = state.isOpen;
  // A bar that was never opened costs nothing to lay out; most screens never open theirs.
  const opened = useRef(false);
  opened.current ||= open;

  return (
    <div class="search-bar-transition">
      <div
        class="search-bar-reveal"
        style={{ inlineSize: open ? '100%' : '0px' }}
        inert={!open}
        aria-hidden={open ? undefined : 'true'}
      >
        {opened.current ? (
          <div class="search-bar" role="search" style={{ blockSize: `${height}px` }}>
            <SearchTextField
              text={text}
              onTextChange={change}
              focusHandle={state.focusHandle}
              focusable={open}
              onBack={() => {
                change('');
                bloc.add(new CloseSearchBarEvent());
              }}
              onSubmit={() => {
                onSearch(text);
                bloc.add(new CloseSearchBarEvent());
              }}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
