import { useCubit } from '../../core';
import { SearchBarWidget } from './SearchBarWidget';
import { useSearchBarBloc } from './searchBarBlocContext';
import { type AppBarContentProps, AppBarToolbar } from '../../kit';

export interface AppBarBodyProps extends AppBarContentProps {
  readonly toolbarHeight: number;
  /** The status bar's height, as a CSS length. */
  readonly topInset: string;
  readonly toolbarOpacity?: number;
  /** The bar's shadow, as a CSS box-shadow. */
  readonly shadow?: string;
}

/** What both app bars draw: the bar with its flexible space and toolbar, and the search bar over it. */
export function AppBarBody({
  title,
  leading,
  automaticallyImplyLeading,
  actions,
  flexibleSpace,
  toolbarHeight,
  onSearch,
  topInset,
  toolbarOpacity,
  shadow,
}: AppBarBodyProps) {
  const searching = useCubit(useSearchBarBloc()).isOpen;
  return (
    <>
      {/* Covered by the open search bar, the toolbar is out of reach of the keyboard too. */}
      <div class="app-bar" style={{ paddingBlockStart: topInset, boxShadow: shadow }} inert={searching}>
        {flexibleSpace === undefined ? null : <div class="app-bar-flexible-space">{flexibleSpace}</div>}
        <AppBarToolbar
          leading={automaticallyImplyLeading ? leading : undefined}
          title={title}
          actions={actions}
          height={toolbarHeight}
          opacity={toolbarOpacity}
        />
      </div>
      <div class="app-bar-search-slot" style={{ insetBlockStart: topInset }}>
        <SearchBarWidget onSearch={onSearch} height={toolbarHeight} />
      </div>
    </>
  );
}
