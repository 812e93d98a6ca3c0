import type { ComponentChild, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { BaseActivityModel } from '../../framework/core';

/** The strip itself, once its code is in. */
export type NowPlayingStripPart = FunctionComponent<{ model: BaseActivityModel }>;

/**
 * The place of the now-playing strip on every screen. The strip's code stays out of the first
 * screen: it is fetched with the background player, or once the first view is in when a playback
 * was kept from an earlier run; until then the place holds nothing.
 */
export class NowPlayingSlot {
  private strip: NowPlayingStripPart | undefined;
  private loading: Promise<void> | undefined;
  private readonly listeners = new Set<(strip: NowPlayingStripPart) => void>();

  constructor(
    private readonly load: () => Promise<NowPlayingStripPart>,
    private readonly log: (line: string) => void,
  ) {}

  /** Fetches the strip's code, once; a fetch that failed is tried again by the next call. */
  want(): void {
    this.loading ??= this.load().then(
      (strip) => {
        this.strip = strip;
        for (const listener of [...this.listeners]) listener(strip);
      },
      (error: unknown) => {
        this.loading = undefined;
        this.log(`The now-playing strip could not be loaded: ${String(error)}`);
      },
    );
  }

  /** What a screen puts in the place. */
  readonly part = (model: BaseActivityModel): ComponentChild => <SlotContent slot={this} model={model} />;

  /** The strip when its code is in, and each time it comes in later. */
  follow(listener: (strip: NowPlayingStripPart) => void): () => void {
    if (this.strip) listener(this.strip);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function SlotContent({ slot, model }: { slot: NowPlayingSlot; model: BaseActivityModel }) {
  const [Strip, setStrip] = useState<NowPlayingStripPart>();
  useEffect(() => slot.follow((strip) => setStrip(() => strip)), [slot]);
  return Strip ? <Strip model={model} /> : null;
}
