/** What a page under measurement has recorded, in milliseconds of its own clock. */
export interface PlayerMarks {
  /** The last tap before the mark that is measured. */
  tapAt?: number;
  /** The first media element asked to play started playing. */
  playingAt?: number;
  /** Cover pictures that finished loading after the last tap, in order. */
  coversShownAt: number[];
  /** A media element turned paused after the last tap. */
  pausedAt?: number;
}

type MarkedWindow = Window & { __marks?: PlayerMarks };

/**
 * Runs in the page before its own scripts: marks each tap, the first playback start and every cover
 * picture that has loaded since the last tap. Both the app and the bare pages are watched by it.
 */
export function watchPlayerMarks(): void {
  const marks: PlayerMarks = { coversShownAt: [] };
  (window as MarkedWindow).__marks = marks;
  document.addEventListener(
    'click',
    (event) => {
      marks.tapAt = event.timeStamp;
      marks.coversShownAt = [];
      marks.pausedAt = undefined;
    },
    true,
  );
  // A picture's load does not bubble, but it passes the document on its way down.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement && target.classList.contains('album-cover-picture')) {
        marks.coversShownAt.push(performance.now());
      }
    },
    true,
  );
  const { play } = HTMLMediaElement.prototype as { play: (this: HTMLMediaElement) => Promise<void> };
  const watched = new WeakSet<HTMLMediaElement>();
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (marks.playingAt === undefined) {
      this.addEventListener('playing', (event) => (marks.playingAt ??= event.timeStamp), { once: true });
    }
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('pause', (event) => (marks.pausedAt ??= event.timeStamp));
    }
    return play.call(this);
  };
}

/** The page's marks once `ready` holds for them. */
export function marksWhen(ready: 'playing' | 'cover' | 'paused'): PlayerMarks | undefined {
  const marks = (window as MarkedWindow).__marks;
  if (!marks) return undefined;
  const done = {
    playing: marks.playingAt !== undefined,
    cover: marks.coversShownAt.length > 0,
    paused: marks.pausedAt !== undefined,
  };
  return done[ready] ? marks : undefined;
}
