import type { BehaviorSubject } from 'rxjs';
import type { MediaItem, PlayerEngine } from '../platform';

type ActionArguments = Readonly<Record<string, unknown>> | undefined;

/** Custom actions that change the current queue item: the queue is published before the item. */
export class CustomActionHelper {
  constructor(
    private readonly player: PlayerEngine,
    private readonly queue: BehaviorSubject<readonly MediaItem[]>,
    private readonly mediaItem: BehaviorSubject<MediaItem | undefined>,
    private readonly shownItem: BehaviorSubject<MediaItem | undefined>,
  ) {}

  /** "duration": whole milliseconds, given as anything whose text is a decimal integer. */
  updateDuration(args: ActionArguments): void {
    const text = String(args?.['duration']).trim();
    if (!/^\+?\d+$/.test(text)) return;
    const duration = Number(text);
    if (Number.isSafeInteger(duration)) this.replaceCurrentItem((item) => item.copyWith({ duration }));
  }

  /** "path": the URI of the picture the system media controls show; they show the track with it. */
  loadBackgroundImage(args: ActionArguments): void {
    const path = args?.['path'];
    if (typeof path !== 'string' || !URL.canParse(path)) return;
    const artUri = new URL(path).href;
    const shown = this.replaceCurrentItem((item) => item.copyWith({ artUri }));
    if (shown) this.shownItem.next(shown);
  }

  private replaceCurrentItem(change: (item: MediaItem) => MediaItem): MediaItem | undefined {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    const item = index === undefined ? undefined : queue[index];
    if (index === undefined || !item) return undefined;
    const copy = change(item);
    this.queue.next(queue.map((queued, i) => (i === index ? copy : queued)));
    this.mediaItem.next(copy);
    return copy;
  }
}
