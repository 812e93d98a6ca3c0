/** The height of an app bar's toolbar: its 48 px buttons with 4 px above and below. */
export const defaultToolbarHeight = 56;

/** The elevation of an app bar that lies over content: enough of a shadow to part it from what scrolls under it. */
export const defaultAppBarElevation = 4;
