import type { BaseActivityModel } from '../../core/activity/baseActivityModel';

/** One match of a search: the activity it leads to. */
export interface SearchResult {
  readonly model: BaseActivityModel;
}
