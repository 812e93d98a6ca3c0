import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { SearchQueryCubit } from '../features';

/** The search state of the screen a part is shown on. */
export const SearchQueryContext = createContext<SearchQueryCubit | undefined>(undefined);

export function useSearchQuery(): SearchQueryCubit {
  const cubit = useContext(SearchQueryContext);
  if (!cubit) throw new Error('No screen search state above this screen part');
  return cubit;
}
