/**
 * The player: its screen, and the now-playing strip every other screen shows, which runs the same
 * background player. One part, with the audio room's players and RxJS: whichever is wanted first
 * brings both.
 */
export { AudioPlayerActivityWidget } from './screen/AudioPlayerActivityWidget';
export { NowPlayingStrip } from './nowPlaying/NowPlayingStrip';
