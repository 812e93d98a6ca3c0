import type { BaseActivityModel } from '../../core';

/** One match of a search: the activity it leads to. */
export interface SearchResult {
  readonly model: BaseActivityModel;
}
