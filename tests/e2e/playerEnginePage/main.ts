/*
 * Puts one player engine on the page for the browser tests and records what its streams emit. The
 * subscriptions are made before any load, so the values from before the first track are in the
 * record too.
 */
import { HtmlAudioPlayerEngine, type PlayerEngine } from '../../../src/platform/playerEngine';

/** What the page saw of the engine, for the test to read. */
interface Seen {
  readonly states: string[];
  readonly indexes: Array<number | undefined>;
  readonly positions: Array<{ readonly at: number; readonly position: number }>;
  readonly errors: string[];
}

declare global {
  interface Window {
    engine: PlayerEngine;
    audio: HTMLAudioElement;
    seen: Seen;
  }
}

const audio = new Audio();
const engine = new HtmlAudioPlayerEngine(audio, document.baseURI);
const seen: Seen = { states: [], indexes: [], positions: [], errors: [] };
engine.playbackEvent$.subscribe((event) => {
  // Keeps a state only when it differs from the last one, as events may repeat it.
  if (seen.states.at(-1) !== event.processingState) seen.states.push(event.processingState);
});
engine.currentIndex$.subscribe((index) => seen.indexes.push(index));
engine.position$.subscribe((position) => seen.positions.push({ at: performance.now(), position }));
engine.playbackError$.subscribe((error) => seen.errors.push(error.kind));
document.getElementById('play')?.addEventListener('click', () => void engine.play());
document.getElementById('pause')?.addEventListener('click', () => void engine.pause());
// Comes last: whoever waits for window.engine then finds the recording and the buttons already
// working.
Object.assign(window, { engine, audio, seen });
