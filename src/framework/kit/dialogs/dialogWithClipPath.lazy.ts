/** The panel that grows out of a tapped part: its own part, fetched when one is first shown. */
export { showDialogWithClipPath } from './showDialogWithClipPath';
