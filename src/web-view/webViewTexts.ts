/** The web page screens' own entry of the overflow menu, English as the menu's other entries are. */
export const webViewTexts = {
  /** The overflow entry that hands a page of another origin to the system. */
  openInBrowser: 'Open in browser',
} as const;
