import { BaseActivityWidget, usePortraitOnly, useThemeFaces } from '../../framework/frame';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { AudioPlayerContent } from './AudioPlayerContent';

/**
 * The screen of an audio player activity: the common frame held in portrait, around the player. Its
 * track list comes after its first frame, in faces readied as it opens.
 */
export function AudioPlayerActivityWidget({ model }: { model: AudioPlayerModel }) {
  usePortraitOnly();
  useThemeFaces(model);
  return <BaseActivityWidget model={model} content={<AudioPlayerContent model={model} />} />;
}
