/** The toolkit's app bar height. */
export const defaultToolbarHeight = 56;

/** The toolkit's app bar elevation. */
export const defaultAppBarElevation = 4;
