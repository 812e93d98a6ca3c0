const longestWhole = 70;

/** A result's title as its row shows it: a long one is cut and ends in an ellipsis. */
export function searchResultText(title: string): string {
  return title.length > longestWhole ? `${title.slice(0, longestWhole - 1)}...` : title;
}
