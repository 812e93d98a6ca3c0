/*
 * Stacks a search bar over an ordinary toolbar and provides the state that the search bar reads
 * from context. Both layers take the same toolbar height and the same top inset, one as padding
 * and the other as an offset, so they cover the same strip below the status bar; changing one
 * alone would misalign them.
 */
import { SearchBarBloc } from '../search/searchBarBloc';
import { SearchBarBlocContext } from '../search/searchBarBlocContext';
import { SearchBarWidget } from '../search/SearchBarWidget';
import type { AppBarContentProps } from './appBarProps';
import { AppBarToolbar } from './AppBarToolbar';
import { defaultAppBarElevation, defaultToolbarHeight } from './appBarDefaults';
import { elevationShadow } from './elevationShadow';
import './appBar.css';
import { useOwned } from '../state/useOwned';

export interface AppBarWithSearchBarProps extends AppBarContentProps {
  /** The status bar's part of the screen's top, as a CSS length. */
  readonly topInset: string;
}

/** The app bar of ordinary activities, with the screen's search bar over it; it owns that search bar's state. */
export function AppBarWithSearchBar({
  title, leading, automaticallyImplyLeading, actions, elevation, flexibleSpace, toolbarHeight = defaultToolbarHeight,
  onSearch, topInset,
}: AppBarWithSearchBarProps) {
  // Each mounted app bar makes its own bloc, so two of them don't share search state.
  const bloc = useOwned(() => new SearchBarBloc());

  // When automaticallyImplyLeading is false, the leading part is withheld even if one was passed.
  // An elevation of 0 is kept, since the default replaces only a missing value.
  return (
    <SearchBarBlocContext.Provider value={bloc}>
      <header class="app-bar-with-search-bar">
        <div
          class="app-bar"
          style={{ paddingBlockStart: topInset, boxShadow: elevationShadow(elevation ?? defaultAppBarElevation) }}
        >
          {flexibleSpace === undefined ? null : <div class="app-bar-flexible-space">{flexibleSpace}</div>}
          <AppBarToolbar
            leading={automaticallyImplyLeading ? leading : undefined}
            title={title}
            actions={actions}
            height={toolbarHeight}
          />
        </div>
        <div class="app-bar-search-slot" style={{ insetBlockStart: topInset }}>
          <SearchBarWidget onSearch={onSearch} height={toolbarHeight} />
        </div>
      </header>
    </SearchBarBlocContext.Provider>
  );
}
