/*
 * Draws one search result as a button with its title shortened for display, and passes a tap on to
 * the app's navigation controller. The language attributes are worked out from the shortened text,
 * the one actually shown.
 */
import { languageAttributes, useApp, useNavigator } from '../../core';
import type { SearchResult } from './searchQueryState';
import { searchResultText } from './searchResultText';
import './searchResults.css';

/** One row of the search results; a tap opens the result's activity. */
export function SearchResultItemWidget({ result }: { result: SearchResult }) {
  // Handed to the controller on a tap, so that the activity opens on the navigator this row sits
  // under.
  const navigator = useNavigator();
  const { navigationController } = useApp();
  const text = searchResultText(result.model.title);
  return (
    <button
      type="button"
      class="search-result-item"
      onClick={() => void navigationController.navigateTo(result.model, navigator)}
    >
      <span {...languageAttributes(text)}>{text}</span>
    </button>
  );
}
