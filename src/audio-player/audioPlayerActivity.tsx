import { preloadAudioHandlers } from '../audio';
import { BaseActivity } from '../framework/core';
import { AudioPlayerActivityWidget, loadPlayerCode } from './AudioPlayerActivityWidget';
import type { AudioPlayerModel } from './audioPlayerModel';

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  // The player's code takes a noticeable time on a slow network, when the listener has already tapped its tile.
  override preload(): Promise<unknown> {
    return Promise.all([loadPlayerCode(), preloadAudioHandlers()]);
  }

  protected buildScreen(model: AudioPlayerModel) {
    return <AudioPlayerActivityWidget model={model} />;
  }
}
