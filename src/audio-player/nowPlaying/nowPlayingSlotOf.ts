import { type AudioHandlers, keptPlaybackKey } from '../../audio';
import { debugPrint } from '../../framework/core';
import type { Platform } from '../../platform';
import { NowPlayingSlot } from './NowPlayingSlot';

/**
 * The strip's place, and the background player handed to the screens in its stead: making the
 * player fetches the strip's code. A playback kept from an earlier run fetches it once the first view is in.
 */
export function nowPlayingSlotOf(
  audioHandlers: AudioHandlers,
  platform: Pick<Platform, 'afterFirstView' | 'preferences'>,
): { readonly slot: NowPlayingSlot; readonly audioHandlers: AudioHandlers } {
  const slot = new NowPlayingSlot(
    () => import('./NowPlayingStrip').then((module) => module.NowPlayingStrip),
    debugPrint,
  );
  void platform
    .afterFirstView()
    .then(() => platform.preferences.getString(keptPlaybackKey))
    .then(
      (kept) => kept !== undefined && slot.want(),
      () => undefined,
    );
  return {
    slot,
    audioHandlers: () => {
      slot.want();
      return audioHandlers();
    },
  };
}
