import { HtmlAudioPlayerEngine } from '../../../../src/platform/playerEngine/htmlAudioPlayerEngine';
import { type PlayerEngine } from '../../../../src/platform/playerEngine/playerEngine';

/** What the page saw of the engine, for the test to read. */
interface Seen {
  readonly states: string[];
  readonly indexes: Array<number | undefined>;
  readonly positions: Array<{ readonly at: number; readonly position: number }>;
  readonly errors: string[];
  /** Stalled fetches of any of the engine's elements. */
  stalls: number;
}

declare global {
  interface Window {
    engine: PlayerEngine;
    /** The engine's audio elements, the one playing and the one fetching ahead. */
    audios: HTMLAudioElement[];
    /** The reader's wish to save data, as the engine reads it. */
    saveData: boolean;
    seen: Seen;
    /** Ends a deferral of the fetch ahead that a test began. */
    endDeferral(): void;
  }
}

const audios: HTMLAudioElement[] = [];
const seen: Seen = { states: [], indexes: [], positions: [], errors: [], stalls: 0 };
const createAudio = () => {
  const audio = new Audio();
  audio.addEventListener('stalled', () => seen.stalls++);
  audios.push(audio);
  return audio;
};
const engine = new HtmlAudioPlayerEngine(createAudio, document.baseURI, () => window.saveData);
engine.playbackEvent$.subscribe((event) => {
  if (seen.states.at(-1) !== event.processingState) seen.states.push(event.processingState);
});
engine.currentIndex$.subscribe((index) => seen.indexes.push(index));
engine.position$.subscribe((position) => seen.positions.push({ at: performance.now(), position }));
engine.playbackError$.subscribe((error) => seen.errors.push(error.kind));
document.getElementById('play')?.addEventListener('click', () => void engine.play());
document.getElementById('pause')?.addEventListener('click', () => void engine.pause());
Object.assign(window, { engine, audios, saveData: false, seen });
