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
  /** Each end of a media element's playback, and the next start of playback after it. */
  ends: Array<{ endedAt: number; playingAt?: number }>;
}

type MarkedWindow = Window & { __marks?: PlayerMarks; __played?: HTMLMediaElement[] };

/**
 * Runs in the page before its own scripts: marks each tap, the first playback start and every cover
 * picture that has loaded since the last tap. Both the app and the bare pages are watched by it.
 */
export function watchPlayerMarks(): void {
  const marks: PlayerMarks = { coversShownAt: [], ends: [] };
  const played: HTMLMediaElement[] = [];
  Object.assign(window as MarkedWindow, { __marks: marks, __played: played });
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
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (marks.playingAt === undefined) {
      this.addEventListener('playing', (event) => (marks.playingAt ??= event.timeStamp), { once: true });
    }
    if (!played.includes(this)) {
      played.push(this);
      this.addEventListener('pause', (event) => (marks.pausedAt ??= event.timeStamp));
      this.addEventListener('ended', (event) => marks.ends.push({ endedAt: event.timeStamp }));
      this.addEventListener('playing', (event) => {
        const end = marks.ends.at(-1);
        if (end) end.playingAt ??= event.timeStamp;
      });
    }
    return play.call(this);
  };
}

/** Moves the media element that plays to `seconds` before its end. */
export function leaveSeconds(seconds: number): void {
  const playing = (window as MarkedWindow).__played?.filter((element) => !element.paused).at(-1);
  if (!playing) throw new Error('No media element plays');
  playing.currentTime = playing.duration - seconds;
}

/** Whether the media element that plays has played past `seconds` of its track. */
export function playedPast(seconds: number): boolean {
  const playing = (window as MarkedWindow).__played?.filter((element) => !element.paused).at(-1);
  return playing !== undefined && playing.currentTime >= seconds;
}

/** Milliseconds from the end numbered `count` until the next start of playback, once that has come. */
export function endHeard(count: number): number | undefined {
  const end = (window as MarkedWindow).__marks?.ends[count - 1];
  return end?.playingAt === undefined ? undefined : end.playingAt - end.endedAt;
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
