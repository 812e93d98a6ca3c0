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
  /** The sleep timer's wheels, by name. */
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
  /** The units beside the wheels' numbers. */
  readonly hoursUnit: string;
  readonly minutesUnit: string;
  readonly secondsUnit: string;
  /** The one-tap sleep times, as a group. */
  readonly pauseAfter: string;
  /** One of them; `{minutes}` is a number. */
  readonly minutesChoice: string;
  /** The choice that pauses when the playing track ends, and the timer's label while it waits. */
  readonly endOfTrack: string;
  /** The running timer's button; `{time}` is its label. */
  readonly cancelSleepTimer: string;
  /** Said when the timer has paused the player. */
  readonly sleepTimerEnded: string;
  /** `{position}` is a time. */
  readonly continueFrom: string;
  readonly nowPlaying: string;
  /** The card that stands for a page that refuses to be framed. */
  readonly opensOutside: string;
  readonly openPage: string;
  readonly playbackSpeed: string;
  readonly tracks: string;
  readonly playlist: string;
  readonly loadingTracks: string;
  readonly loadingCover: string;
  readonly albumCover: string;
  readonly advertisement: string;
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
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
  hoursUnit: 'hours',
  minutesUnit: 'min',
  secondsUnit: 'sec',
  pauseAfter: 'Pause after',
  minutesChoice: '{minutes} min',
  endOfTrack: 'End of track',
  cancelSleepTimer: '{time}, cancel the sleep timer',
  sleepTimerEnded: 'Sleep timer ended, playback paused',
  continueFrom: 'Continue from {position}',
  nowPlaying: 'Now playing',
  opensOutside: 'This page opens outside the app.',
  openPage: 'Open page',
  playbackSpeed: 'Playback speed',
  tracks: 'Tracks',
  playlist: 'Playlist',
  loadingTracks: 'Loading tracks',
  loadingCover: 'Loading cover',
  albumCover: 'Album cover',
  advertisement: 'Advertisement',
};

/** A text with each `{name}` replaced by its value. */
export const fillIn = (template: string, values: Readonly<Record<string, string>>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

export const ToolkitTextsContext = createContext<ToolkitTexts>(unitedStatesEnglishTexts);

export const useToolkitTexts = (): ToolkitTexts => useContext(ToolkitTextsContext);
