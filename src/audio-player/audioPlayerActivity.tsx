import { BaseActivity } from '../framework/core';
import { lazyScreen } from '../framework/frame';
import type { AudioPlayerModel } from './audioPlayerModel';

// The player's part (its screen, the strip, the background player, RxJS) comes with the first opening, or once the
// first view is in; the browser's engine comes as the screen opens, beside the track list.
const playerCode = () => import('./player.lazy');

const AudioPlayerScreen = lazyScreen(() => playerCode().then((module) => module.AudioPlayerActivityWidget));

/** The now-playing strip, whose code is the player's. */
export const loadNowPlayingStrip = () => playerCode().then((module) => module.NowPlayingStrip);

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  // The player's code takes a noticeable time on a slow network, when the listener has already tapped its tile.
  override preload(): Promise<unknown> {
    return AudioPlayerScreen.preload();
  }

  protected buildScreen(model: AudioPlayerModel) {
    return <AudioPlayerScreen model={model} />;
  }
}
