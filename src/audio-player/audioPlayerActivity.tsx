import { BaseActivity } from '../framework/activity/baseActivity';
import { ActivityTitleScreen } from '../framework/activity/ActivityTitleScreen';
import type { AudioPlayerModel } from './audioPlayerModel';

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  protected buildScreen(model: AudioPlayerModel) {
    return <ActivityTitleScreen model={model} />;
  }
}
