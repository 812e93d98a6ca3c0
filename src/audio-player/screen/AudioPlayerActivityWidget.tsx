import { BaseActivityWidget, usePortraitOnly } from '../../framework/frame';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { AudioPlayerContent } from './AudioPlayerContent';

/** The screen of an audio player activity: the common frame held in portrait, around the player. */
export function AudioPlayerActivityWidget({ model }: { model: AudioPlayerModel }) {
  usePortraitOnly();
  return <BaseActivityWidget model={model} content={<AudioPlayerContent model={model} />} />;
}
