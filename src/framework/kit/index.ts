export { LiveRegion } from './announcer/LiveRegion';
export { AppBarToolbar } from './appBar/AppBarToolbar';
export { OverflowMenuButton } from './appBar/OverflowMenuButton';
export {
  type AppBarContentProps,
  defaultAppBarElevation,
  defaultToolbarHeight,
  elevationShadow,
} from './appBar/appBarProps';
export { customSliverDelegate, sliverElevation } from './appBar/customSliverDelegate';
export { ContentFailureDialog } from './dialogs/ContentFailureDialog';
export { loadDialogWithClipPath } from './dialogs/loadDialogWithClipPath';
export { MessageBarHost } from './messages/MessageBarHost';
export { cssPicture, useCssPicture } from './pictures/cssPicture';
export type { PictureVariant, PictureVariants } from '../core';
export { cssFontFamily, cssFontSize, textStyleCss, themeFonts } from './theme/cssFont';
export { themeClass, ThemeStyle } from './theme/ThemeStyle';
export { GlyphIcon } from './widgets/GlyphIcon';
export { IconButton } from './widgets/IconButton';
export { CircularProgressIndicator, LinearProgressIndicator } from './widgets/progressIndicators';
export { SvgIcon } from './widgets/SvgIcon';
export { useHeldScrollPosition } from './widgets/useHeldScrollPosition';
export { useLoadedPart } from './widgets/useLoadedPart';
export { type MenuPlacement, menuPlacement } from './widgets/menuPlacement';
export { useMenuFocus } from './widgets/useMenuFocus';
