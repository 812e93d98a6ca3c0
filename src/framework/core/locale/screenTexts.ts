/**
 * The framework's own words on the parts loaded when first used (the player and its sheet, the
 * now-playing strip, a web page's card), one table per language. Every language's table comes with those screens and
 * none with the first one, whose bytes are budgeted; the language is the toolkit texts' own.
 */
export interface ScreenTexts {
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
  /** The card that stands for a page that refuses to be framed. */
  readonly opensOutside: string;
  readonly openPage: string;
  readonly playbackSpeed: string;
  readonly tracks: string;
  readonly playlist: string;
  readonly loadingTracks: string;
  readonly loadingCover: string;
  readonly albumCover: string;
  /** The now-playing strip, by name. */
  readonly nowPlaying: string;
}

export const unitedStatesEnglishScreenTexts: ScreenTexts = {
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
  opensOutside: 'This page opens outside the app.',
  openPage: 'Open page',
  playbackSpeed: 'Playback speed',
  tracks: 'Tracks',
  playlist: 'Playlist',
  loadingTracks: 'Loading tracks',
  loadingCover: 'Loading cover',
  albumCover: 'Album cover',
  nowPlaying: 'Now playing',
};
