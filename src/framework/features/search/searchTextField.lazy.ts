/** The search field: its own part, fetched when a search bar first opens. */
export { SearchTextField } from './SearchTextField';
