import { useLoadedPart } from '../../kit';

const loadSelector = () =>
  import('./languageSelection.lazy').then((module) => module.LanguageCurrencySelectionAppBarWidget);

/**
 * Configuration-only: the language and currency selector, fetched when an app bar first shows it,
 * which only an e-commerce app does (see `LanguageCurrencySelectionAppBarWidget`).
 */
export function LazyLanguageCurrencySelection() {
  const Selector = useLoadedPart(loadSelector, true);
  return Selector ? <Selector /> : null;
}
