import { useLoadedPart } from '../../kit';

const loadSelector = () =>
  import('./LanguageCurrencySelectionAppBarWidget').then((module) => module.LanguageCurrencySelectionAppBarWidget);

// A selector that cannot come leaves the app bar without it; the failure is logged.
const leaveOut = () => {};

/** The language and currency selector, fetched when an app bar first shows it: only e-commerce apps have one. */
export function LazyLanguageCurrencySelection() {
  const Selector = useLoadedPart(loadSelector, true, leaveOut);
  return Selector ? <Selector /> : null;
}
