/** The overflow menu: its own part, fetched on the first tap of its button. */
export { OverflowMenu } from './OverflowMenu';
