// @vitest-environment node
import { readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chosenConfigurationFolder } from './appConfiguration';
import { buildApp } from './buildApp';
import { type BuiltGraph, builtGraphRecorder, isPartEntry, partCode, partCodeInFirstScreen } from './lazyParts';

/**
 * Module ids are absolute paths. Made relative to the working folder and sorted, they compare
 * equal whatever order the graph lists them in.
 */
const named = (ids: Iterable<string>) => [...ids].map((id) => relative(process.cwd(), id)).sort();

describe('the lazily loaded parts', () => {
  let outDir: string;
  let graph: BuiltGraph;

  // One real build serves all the tests, as it is slow enough to need a longer time limit. The
  // recorder's graph can be read only after the build has finished, and reading it throws if no
  // page entry was seen.
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'lazy-parts-'));
    const recorder = builtGraphRecorder();
    await buildApp(outDir, {}, [recorder.plugin]);
    graph = recorder.graph();
  }, 120_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  // Comparing with an empty list, rather than checking a count, makes a failure name the modules
  // that slipped in.
  it('keep their code out of the first screen', () => {
    expect(named(partCodeInFirstScreen(graph))).toEqual([]);
  });

  it('are each in the build', () => {
    // An entry that is no longer fetched has had its part joined to whatever imports the part directly.
    const configuration = relative(process.cwd(), chosenConfigurationFolder());
    // The recursive listing gives paths relative to the folder it reads, so each is joined to that
    // folder again to match the names taken from the graph.
    const written = ['src', configuration]
      .flatMap((folder) => readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((file) => join(folder, file)))
      .filter(isPartEntry);
    expect(named([...graph.imports.keys()].filter(isPartEntry))).toEqual(written.sort());
  });

  it('hold the player, its engine and RxJS', () => {
    // This needs only the import map: a module counts as a part's if an entry names it, or if the
    // parts reach it and all its importers are part code too.
    const code = named(partCode(graph.imports));
    expect(code).toEqual(
      expect.arrayContaining([
        'src/audio-player/screen/AudioPlayerActivityWidget.tsx',
        'src/audio-player/sleepTimer/SleepTimerSheet.tsx',
        'src/audio/activePlayerCubit.ts',
        'src/audio/baseAudioHandler.ts',
        'src/platform/playerEngine/htmlAudioPlayerEngine.ts',
        'node_modules/rxjs/dist/esm5/internal/Subject.js',
      ]),
    );
    // What the first screen builds the player's model with is the first screen's.
    expect(code).not.toContain('src/audio-player/audioPlayerModel.ts');
  });
});
