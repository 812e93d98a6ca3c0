/** The framework's own words on web page screens, kept together for their translations. */
export const webViewTexts = {
  /** The overflow entry that hands a page of another origin to the system. */
  openInBrowser: 'Open in browser',
  /** The card shown where a page that refuses to be framed would be. */
  opensOutside: 'This page opens outside the app.',
  openPage: 'Open page',
} as const;
