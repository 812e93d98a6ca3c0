import { BaseActivity } from '../framework/core';
import { BaseActivityWidget } from '../framework/frame';
import type { AudioPlayerModel } from './audioPlayerModel';

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  protected buildScreen(model: AudioPlayerModel) {
    return <BaseActivityWidget model={model} content={null} />;
  }
}
