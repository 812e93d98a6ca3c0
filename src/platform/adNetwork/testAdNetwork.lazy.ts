/** The test-mode ad network: its own part, fetched once the first screen is painted. */
export { TestAdNetwork, testAdSettingsOf } from './testAdNetwork';
