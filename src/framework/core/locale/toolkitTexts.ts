import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/**
 * The names and tooltips the framework gives its own controls, in one language. A new text is a
 * new field here and a line in every table: the type checker names the tables that lack it.
 */
export interface ToolkitTexts {
  /** The language the texts are written in: the `lang` of every element that shows one. */
  readonly lang: string;
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly menu: string;
  readonly search: string;
  readonly loading: string;
  readonly chooseLanguageAndCurrency: string;
  readonly languageAndCurrency: string;
  readonly closeLanguageSelection: string;
  readonly language: string;
  readonly loadingLanguages: string;
  readonly play: string;
  readonly pause: string;
  readonly nextTrack: string;
  readonly previousTrack: string;
  readonly loop: string;
  readonly showPlaylist: string;
  readonly position: string;
  /** The seek bar's spoken value; `{position}` and `{remaining}` are times. */
  readonly positionValue: string;
  /** The banner strip, by name. */
  readonly banner: string;
}

export const unitedStatesEnglishTexts: ToolkitTexts = {
  lang: 'en-US',
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
  menu: 'Menu',
  search: 'Search',
  loading: 'Loading',
  chooseLanguageAndCurrency: 'Choose language and currency',
  languageAndCurrency: 'Language and currency',
  closeLanguageSelection: 'Close language selection',
  language: 'Language',
  loadingLanguages: 'Loading languages',
  play: 'Play',
  pause: 'Pause',
  nextTrack: 'Next track',
  previousTrack: 'Previous track',
  loop: 'Loop',
  showPlaylist: 'Show playlist',
  position: 'Position',
  positionValue: '{position}, {remaining} left',
  banner: 'Advertisement',
};

/** A text with each `{name}` replaced by its value. */
export const fillIn = (template: string, values: Readonly<Record<string, string>>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

export const ToolkitTextsContext = createContext<ToolkitTexts>(unitedStatesEnglishTexts);

export const useToolkitTexts = (): ToolkitTexts => useContext(ToolkitTextsContext);
