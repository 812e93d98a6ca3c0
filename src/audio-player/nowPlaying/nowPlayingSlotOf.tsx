import type { ComponentChild } from 'preact';
import { type AudioHandlers, keptPlaybackKey } from '../../audio';
import { type BaseActivityModel, Cubit, useCubit } from '../../framework/core';
import { useLoadedPart } from '../../framework/kit';
import type { Platform } from '../../platform';
import { loadPlayerCode } from '../AudioPlayerActivityWidget';

const loadStrip = () => loadPlayerCode().then((code) => code.NowPlayingStrip);

/** Whether the strip's code is wanted: it stays wanted once it is. */
class StripWanted extends Cubit<boolean> {
  want(): void {
    this.emit(true);
  }
}

/**
 * The now-playing strip's place on every screen, and the background player handed to the screens
 * in its stead. The strip's code stays out of the first screen: making the background player
 * fetches it, and so does a playback kept from an earlier run, once the first view is in.
 */
export function nowPlayingSlotOf(
  audioHandlers: AudioHandlers,
  platform: Pick<Platform, 'afterFirstView' | 'preferences'>,
): { readonly slot: (model: BaseActivityModel) => ComponentChild; readonly audioHandlers: AudioHandlers } {
  const wanted = new StripWanted(false);
  const want = (): void => wanted.want();

  function Slot({ model }: { model: BaseActivityModel }) {
    const Strip = useLoadedPart(loadStrip, useCubit(wanted));
    return Strip ? <Strip model={model} /> : null;
  }

  void platform
    .afterFirstView()
    .then(() => platform.preferences.getString(keptPlaybackKey))
    .then((kept) => kept !== undefined && want());
  return {
    slot: (model) => <Slot model={model} />,
    audioHandlers: () => {
      want();
      return audioHandlers();
    },
  };
}
