export { BaseActivityWidget } from './BaseActivityWidget';
export { lazyScreen } from './lazyScreen';
export { ScreenScaffold, useScreenTheme } from './ScreenScaffold';
export { useSearchQuery } from './searchQueryContext';
export { useActivityAppBarContent } from './useActivityAppBarContent';
