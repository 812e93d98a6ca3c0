import type { ComponentChild } from 'preact';
import { type BaseActivityModel, Cubit, useCubit } from '../../framework/core';
import { useLoadedPart } from '../../framework/kit';
import type { Platform } from '../../platform';
import { loadNowPlayingStrip } from '../audioPlayerActivity';

/** Whether the strip's code is wanted: it stays wanted once it is. */
class StripWanted extends Cubit<boolean> {
  want(): void {
    this.emit(true);
  }
}

/**
 * The now-playing strip's place on every screen. Its code is the player's, which stays out of the
 * first screen: it comes once the first view is in, with what the player fetches ahead then; the
 * strip itself finds out whether it has anything to show.
 */
export function nowPlayingSlotOf(
  platform: Pick<Platform, 'afterFirstView'>,
): (model: BaseActivityModel) => ComponentChild {
  const wanted = new StripWanted(false);
  void platform.afterFirstView().then(() => wanted.want());

  function Slot({ model }: { model: BaseActivityModel }) {
    const Strip = useLoadedPart(loadNowPlayingStrip, useCubit(wanted));
    return Strip ? <Strip model={model} /> : null;
  }
  return (model) => <Slot model={model} />;
}
