/** The panel that grows out of a tapped part, fetched when one is first shown. */
export const loadDialogWithClipPath = () =>
  import('./showDialogWithClipPath').then((module) => module.showDialogWithClipPath);
