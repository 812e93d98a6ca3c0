export { ArrivingContent } from './ArrivingContent';
export { BaseActivityWidget } from './BaseActivityWidget';
export { ScreenScaffold, useScreenTheme } from './ScreenScaffold';
export { lazyScreen } from './lazyScreen';
export { useSearchQuery } from '../features';
export { useActivityAppBarContent } from './useActivityAppBarContent';
export { usePortraitOnly } from './usePortraitOnly';
