/** The panel that grows out of a tapped part, fetched when one is first shown. */
export const loadDialogWithClipPath = () =>
  import('./dialogWithClipPath.lazy').then((module) => module.showDialogWithClipPath);
