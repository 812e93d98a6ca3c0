import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useRoute, useCubit } from '../../core';
import { useLoadedPart } from '../../kit';
import { CloseSearchBarEvent, useSearchBarBloc } from './searchBarBloc';
import './searchBar.css';

/** The search field, fetched when a search bar first opens: most screens never open theirs. */
const loadSearchTextField = () => import('./searchTextField.lazy').then((module) => module.SearchTextField);

export interface SearchBarWidgetProps {
  /** Told the text at every change, and "" whenever the bar closes. */
  readonly onSearch: (text: string) => void;
  readonly height: number;
}

/**
 * Configuration-only: the screen's search bar, unfolding from the inline end; while open, the system
 * back closes it instead of the screen. Drawn closed here: nothing opens it (see `SearchBarBloc`).
 */
export function SearchBarWidget({ onSearch, height }: SearchBarWidgetProps) {
  const bloc = useSearchBarBloc();
  const state = useCubit(bloc);
  const route = useRoute();
  const [text, setText] = useState('');
  const report = useRef(onSearch);
  report.current = onSearch;
  // What had the focus when the bar opened: told synchronously, before the app bar beneath turns inert.
  const opener = useRef<HTMLElement | undefined>(undefined);

  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.isOpen) {
          const active = document.activeElement;
          opener.current = active instanceof HTMLElement ? active : undefined;
          return;
        }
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
  // A bar whose field cannot come closes again.
  const closeBar = useCallback(() => bloc.add(new CloseSearchBarEvent()), [bloc]);
  const SearchTextField = useLoadedPart(loadSearchTextField, open, closeBar);

  // Once the bar has folded away and the app bar beneath is in reach again, the focus the closing
  // field let go of goes back where it was; one the user has moved elsewhere stays there.
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    const target = opener.current;
    if (!closed || !target) return;
    opener.current = undefined;
    const active = document.activeElement;
    if (target.isConnected && (!active || active === document.body)) target.focus();
  }, [open]);

  return (
    <div class="search-bar-transition">
      <div
        class="search-bar-reveal"
        style={{ inlineSize: open ? '100%' : '0px' }}
        inert={!open}
        aria-hidden={open ? undefined : 'true'}
      >
        {SearchTextField ? (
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
