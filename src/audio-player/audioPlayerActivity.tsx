import { BaseActivity } from '../framework/core';
import { AudioPlayerActivityWidget } from './AudioPlayerActivityWidget';
import type { AudioPlayerModel } from './audioPlayerModel';

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  protected buildScreen(model: AudioPlayerModel) {
    return <AudioPlayerActivityWidget model={model} />;
  }
}
