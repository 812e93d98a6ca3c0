import type { SearchResult } from './searchQueryState';
import { SearchResultItemWidget } from './SearchResultItemWidget';

/** One row per result, in display order; the overlays differ only in how each row is sized. */
export function SearchResultRows({
  results,
  rowClass,
  rowStyle,
}: {
  results: readonly SearchResult[];
  rowClass?: string;
  rowStyle?: Record<string, string>;
}) {
  return (
    <ul class="search-results-rows">
      {results.map((result, index) => (
        <li key={index} class={rowClass} style={rowStyle}>
          <SearchResultItemWidget result={result} />
        </li>
      ))}
    </ul>
  );
}
