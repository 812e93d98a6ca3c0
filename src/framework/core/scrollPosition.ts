/** A scroll position that outlives the scroll view showing it. */
export class ScrollPositionHolder {
  constructor(public offset = 0) {}
}
