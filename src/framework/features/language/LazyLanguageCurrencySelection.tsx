import { useLoadedPart } from '../../kit';

const loadSelector = () =>
  import('./LanguageCurrencySelectionAppBarWidget').then((module) => module.LanguageCurrencySelectionAppBarWidget);

/** The language and currency selector, fetched when an app bar first shows it: only e-commerce apps have one. */
export function LazyLanguageCurrencySelection() {
  const Selector = useLoadedPart(loadSelector, true);
  return Selector ? <Selector /> : null;
}
