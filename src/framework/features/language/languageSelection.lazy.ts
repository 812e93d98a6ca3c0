/** The language and currency selector: its own part, fetched when an app bar first shows it. */
export { LanguageCurrencySelectionAppBarWidget } from './LanguageCurrencySelectionAppBarWidget';
