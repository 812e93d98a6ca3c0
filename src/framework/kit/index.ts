// Their classes are shared with the framework's own dialogs and app bars.
import './appBar/appBar.css';
import './dialogs/dialog.css';
import './decoration.css';

export { announce } from './announcer/announcer';
export { LiveRegion } from './announcer/LiveRegion';
export { AppBarToolbar } from './appBar/AppBarToolbar';
export { OverflowMenuButton } from './appBar/OverflowMenuButton';
export { defaultAppBarElevation, defaultToolbarHeight } from './appBar/appBarDefaults';
export type { AppBarContentProps } from './appBar/appBarProps';
export { customSliverDelegate, sliverElevation } from './appBar/customSliverDelegate';
export { elevationShadow } from './appBar/elevationShadow';
export { ContentFailureDialog } from './dialogs/ContentFailureDialog';
export { loadDialogWithClipPath } from './dialogs/loadDialogWithClipPath';
export { MessageBarHost } from './messages/MessageBarHost';
export { type MessageAppearance, showMessage } from './messages/messageBar';
export { cssPicture, installPictureVariants, type PictureVariant, type PictureVariants } from './pictures/cssPicture';
export { cssFontFamily, cssFontSize } from './theme/cssFont';
export { themeClass, ThemeStyle } from './theme/ThemeStyle';
export { GlyphIcon } from './widgets/GlyphIcon';
export { IconButton } from './widgets/IconButton';
export { SvgIcon } from './widgets/SvgIcon';
export { useHeldScrollPosition } from './widgets/useHeldScrollPosition';
export { useLoadedPart } from './widgets/useLoadedPart';
export { useMenuFocus } from './widgets/useMenuFocus';
