import { BaseActivity } from '../framework/core/activity/baseActivity';
import { BaseActivityWidget } from '../framework/frame/BaseActivityWidget';
import type { AudioPlayerModel } from './audioPlayerModel';

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  protected buildScreen(model: AudioPlayerModel) {
    return <BaseActivityWidget model={model} content={null} />;
  }
}
