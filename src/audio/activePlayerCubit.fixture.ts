import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, vi } from 'vitest';
import { Announcer } from '../framework/core';
import {
  FakeBundleAssets,
  createFakePlatform,
  type FakePlatform,
  FakePlayerEngine,
  FakePreferenceStore,
} from '../platform/fakePlatform';
import { MediaItem } from '../platform/playerEngine/mediaItem';
import type { ActivePlayerState } from './activePlayerState';
import { AudioHandlerSingleton, type PlaylistTracks } from './audioHandlerSingleton';
import { AudioPlayerCubit } from './audioPlayerCubit';
import { defaultMusicIconAsset } from './coverFiles';
import { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
import type { RegularAudioHandler } from './regularAudioHandler';

/** Every track of the fixture lasts this long once loaded. */
export const trackLength = 3000;

export const playerTracks = (count: number, folder = 'player'): MediaItem[] =>
  Array.from(
    { length: count },
    (_, n) =>
      new MediaItem({
        id: `asset:///downloaded_assets/${folder}/file_${n}.mp3`,
        title: `Track ${n}`,
        album: '',
        artist: 'Artist',
      }),
  );

export const bundled = (path: string): Uint8Array => new Uint8Array(readFileSync(`configurations/shipped/${path}`));

// Captured before a test fakes the timers: a turn of the real event loop runs every pending promise.
const realSetImmediate = globalThis.setImmediate;

/** Fakes the clock for every test of the suite this is called in. */
export function onFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

/** Runs what is due now and every promise waiting, without moving the clock. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => realSetImmediate(resolve));
  }
}

/** Moves the clock on and lets everything it set off finish. */
export async function play(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

export interface PlayerWorld {
  readonly platform: FakePlatform;
  readonly global: GlobalAudioPlayerCubit;
  readonly handlers: AudioHandlerSingleton;
  /** What the background player says to screen readers. */
  readonly announcer: Announcer;
  /** A new screen's state holder for the player `playerId`. */
  screen(playerId?: string): AudioPlayerCubit;
  /** The handler in service. */
  handler(): RegularAudioHandler;
  /** The engine of the handler in service. */
  engine(): FakePlayerEngine;
}

export interface WorldOptions {
  /** Bundle files beside the default music icon. */
  readonly files?: Readonly<Record<string, Uint8Array>>;
  /** Tracks whose length the engine learns when they load; others stay of unknown length. */
  readonly timed?: readonly MediaItem[];
  /** What the preference store holds at launch. */
  readonly preferences?: Record<string, unknown>;
  /** The configured playlists a kept playback is checked against; none offers no continue. */
  readonly playlists?: PlaylistTracks;
}

/**
 * A fresh app: its own global player, handler singleton and announcer; the timed tracks last
 * `trackLength`. The debug lines go to its platform's debug console.
 */
export function playerWorld({ files = {}, timed = [], preferences = {}, playlists }: WorldOptions = {}): PlayerWorld {
  const icon = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
  const engines: FakePlayerEngine[] = [];
  const platform = createFakePlatform({
    bundleAssets: new FakeBundleAssets({ [defaultMusicIconAsset]: icon, ...files }),
    preferences: new FakePreferenceStore(preferences),
    playerEngines: engines,
    createPlayerEngine: async () => {
      const engine = new FakePlayerEngine();
      for (const track of timed) engine.itemDurations.set(new URL(track.id).href, trackLength);
      engines.push(engine);
      return engine;
    },
  });
  const global = new GlobalAudioPlayerCubit();
  const announcer = new Announcer();
  const handlers = new AudioHandlerSingleton(platform, global, (text, lang) => announcer.say(text, lang));
  const setting = { platform, packageName: 'app.test', handlers, playlists };
  const handler = () => {
    const inService = handlers.audioHandler;
    if (!inService) throw new Error('No handler in service');
    return inService;
  };
  return {
    platform,
    global,
    handlers,
    announcer,
    screen: (playerId = '/player') => new AudioPlayerCubit(playerId, global, setting),
    handler,
    engine: () => handler().player as FakePlayerEngine,
  };
}

/** Every state a holder delivers from now on. */
export function recordStates(cubit: { subscribe(listener: (state: ActivePlayerState) => void): unknown }) {
  const states: ActivePlayerState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
