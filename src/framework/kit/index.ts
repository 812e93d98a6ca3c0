// Their classes are shared with the framework's own dialogs and app bars.
import './appBar/appBar.css';
import './dialogs/dialog.css';

export { defaultAppBarElevation, defaultToolbarHeight } from './appBar/appBarDefaults';
export type { AppBarContentProps } from './appBar/appBarProps';
export { AppBarToolbar } from './appBar/AppBarToolbar';
export { ContentFailureDialog } from './dialogs/ContentFailureDialog';
export { customSliverDelegate, sliverElevation } from './appBar/customSliverDelegate';
export { elevationShadow } from './appBar/elevationShadow';
export { showDialogWithClipPath } from './dialogs/showDialogWithClipPath';
export { showMessage } from './messages/messageBar';
export type { MessageAppearance } from './messages/messageBar';
export { MessageBarHost } from './messages/MessageBarHost';
export { ThemeStyle, themeClass } from './theme/ThemeStyle';
export { GlyphIcon } from './widgets/GlyphIcon';
export { IconButton } from './widgets/IconButton';
export { SvgIcon } from './widgets/SvgIcon';
