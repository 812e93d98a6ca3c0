export { BaseActivityWidget } from './BaseActivityWidget';
export { ScreenScaffold, useScreenTheme, useThemeFaces } from './ScreenScaffold';
export { ArrivingContent, lazyScreen } from './lazyScreen';
export { useSearchQuery } from '../features';
export { useActivityAppBarContent } from './useActivityAppBarContent';
export { usePortraitOnly } from './usePortraitOnly';
