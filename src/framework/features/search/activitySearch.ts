import type { BaseActivityModel } from '../../core';
import {
  SearchQueryEmpty,
  SearchQueryError,
  SearchQueryResults,
  type SearchQueryState,
  type SearchResult,
} from './searchQueryState';

/** What a search reports to: the state holder's list and states, while it is still the newest search. */
export interface SearchReport {
  readonly isCurrent: () => boolean;
  readonly gathered: SearchResult[];
  readonly emit: (state: SearchQueryState) => void;
}

// Case and accents (Latin diacritics, Arabic vowel marks) do not count.
const folded = (text: string): string => text.normalize('NFKD').replace(/\p{M}/gu, '').toLocaleLowerCase();

const searchWords = (text: string): string[] =>
  folded(text)
    .split(/\s+/u)
    .filter((word) => word !== '');

/** Whether each word is found in one of the texts. */
function matchesAll(words: readonly string[], texts: readonly string[]): boolean {
  const haystack = texts.map(folded);
  return words.every((word) => haystack.some((each) => each.includes(word)));
}

/**
 * Lists the activities, in their order, whose title or search terms hold every word of `text`, each
 * as soon as it is known; an activity whose terms cannot be read ends the search in the error state.
 * An empty text (the bar closing) empties the state.
 */
export async function searchActivities(
  text: string,
  activities: readonly BaseActivityModel[],
  report: SearchReport,
): Promise<void> {
  if (!report.isCurrent()) return;
  const words = searchWords(text);
  report.gathered.length = 0;
  if (words.length === 0) {
    report.emit(new SearchQueryEmpty());
    return;
  }
  report.emit(new SearchQueryResults([], true));
  for (const model of activities) {
    let terms: readonly string[];
    try {
      terms = await model.searchTerms();
    } catch {
      if (report.isCurrent()) report.emit(new SearchQueryError([...report.gathered], false));
      return;
    }
    if (!report.isCurrent()) return;
    if (matchesAll(words, [model.title, ...terms])) {
      report.gathered.push({ model });
      report.emit(new SearchQueryResults([...report.gathered], true));
    }
  }
  report.emit(new SearchQueryResults([...report.gathered], false));
}
