import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { SearchBarBloc } from './searchBarBloc';

/** The search bar of the screen a part is shown on; the screen provides it. */
export const SearchBarBlocContext = createContext<SearchBarBloc | undefined>(undefined);

export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarBlocContext);
  if (!bloc) throw new Error('No search bar above this screen part');
  return bloc;
}
