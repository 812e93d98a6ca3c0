import { testModel } from '../../core/appModel.fixture';
import type { SearchResult } from './searchQueryCubit';

/** A search result leading to a test page. */
export const resultTo = (route: string, title: string): SearchResult => ({ model: testModel({ route, title }) });
