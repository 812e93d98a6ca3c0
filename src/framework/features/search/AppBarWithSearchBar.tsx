import { SearchBarBloc } from './searchBarBloc';
import { SearchBarBlocContext } from './searchBarBlocContext';
import { type AppBarContentProps, defaultAppBarElevation, defaultToolbarHeight, elevationShadow } from '../../kit';
import { AppBarBody } from './AppBarBody';
import { useOwned } from '../../core';

export interface AppBarWithSearchBarProps extends AppBarContentProps {
  /** The status bar's part of the screen's top, as a CSS length. */
  readonly topInset: string;
}

/** The app bar of ordinary activities, with the screen's search bar over it; it owns that search bar's state. */
export function AppBarWithSearchBar({
  toolbarHeight = defaultToolbarHeight,
  topInset,
  ...content
}: AppBarWithSearchBarProps) {
  const bloc = useOwned(() => new SearchBarBloc());

  return (
    <SearchBarBlocContext.Provider value={bloc}>
      <header class="app-bar-with-search-bar">
        <AppBarBody
          {...content}
          toolbarHeight={toolbarHeight}
          topInset={topInset}
          shadow={elevationShadow(content.elevation ?? defaultAppBarElevation)}
        />
      </header>
    </SearchBarBlocContext.Provider>
  );
}
