/*
 * Follows a track's cover from the tag in its audio file to the player's state, a temporary file
 * and the artwork of the system controls. Most tests start with `playing`, which opens a playlist
 * and waits for the first cover step to finish, then skip to another track and compare pictures,
 * files and reads. Tests that need the engine held before its first load build the world
 * themselves. Time runs on a fake clock, so waits such as `systemArtWaitMs` and
 * `replacedArtLingerMs` are stepped through with `play`.
 */
import type { CoverKind } from '../../configurations/shipped/appContent';
import { tracks } from '../../configurations/shipped/audioPlayerTracks';
import { describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../platform/playerEngine/mediaItem';
import { bundled, onFakeClock, play, playerWorld, settle } from './activePlayerCubit.fixture';
import { systemArtWaitMs } from './nowPlayingCubit';
import { replacedArtLingerMs } from './systemArtAddresses';
import { coverFileOf, defaultIconFile } from './coverFiles';
import { ActivePlayerStatus } from './playerStatus';

// The shipped app's tracks, found by the pictures their tags hold.
const shippedTrack = (cover: CoverKind): string => tracks.find((track) => track.cover === cover)?.path ?? '';
const jpegTrack = shippedTrack('jpeg');
const pngTrack = shippedTrack('png');
// As the content script wrote it: the tag with its PNG cover.
const pngTagLength = 97_386;
const bareTrack = shippedTrack('none');

const track = (id: string, title: string) => new MediaItem({ id, title, album: '', artist: 'Artist' });
const asset = (path: string, title: string) => track(`asset:///${path}`, title);

/**
 * Only these paths are given to the world as bundle files, so another asset path counts as
 * missing.
 */
const files = { [jpegTrack]: bundled(jpegTrack), [pngTrack]: bundled(pngTrack), [bareTrack]: bundled(bareTrack) };

/**
 * A screen playing `list`, its first cover step finished; `shown` names the temporary file of each picture
 * handed to the system controls, in order.
 */
async function playing(list: readonly MediaItem[]) {
  const world = playerWorld({ files });
  const directory = world.platform.temporaryDirectory;
  // Maps each URI back to the path it was written to, as the system controls are given only the
  // URI. Two writes to one path keep an entry each.
  const fileOf = new Map<string, string>();
  // The real method is bound before the spy takes its place; calling `directory.write` inside the
  // mock would call the mock again.
  const write = directory.write.bind(directory);
  vi.spyOn(directory, 'write').mockImplementation(async (path, bytes) => {
    const uri = await write(path, bytes);
    fileOf.set(uri, path);
    return uri;
  });
  const cubit = world.screen();
  const shown: Array<string | undefined> = [];
  const nowPlaying = world.handlers.nowPlaying;
  const setBackgroundImage = nowPlaying.setBackgroundImage.bind(nowPlaying);
  vi.spyOn(nowPlaying, 'setBackgroundImage').mockImplementation(async (uri) => {
    // Noted before the real call is awaited, so the order is that of the requests. A URI that this
    // directory did not write is noted as undefined.
    shown.push(fileOf.get(uri));
    await setBackgroundImage(uri);
  });
  await cubit.openPlaylist('/player', 0, list);
  // The loading status ends in `imageChanged` or `imageError`, and tests of tracks without a cover
  // start from here too, so either will do.
  await vi.waitFor(() => expect(cubit.state.activePlayerStatus).not.toBe(ActivePlayerStatus.imageLoading));
  await settle();
  const artFile = () => fileOf.get(world.handler().mediaItem.value?.artUri ?? '');
  /** The URIs written so far that still load. */
  const live = () => [...fileOf.keys()].filter((uri) => directory.isLive(uri));
  return { world, cubit, shown, artFile, live };
}

describe('the cover step', () => {
  onFakeClock();

  // The slash in the title checks that a title which is no valid file name still leads to one
  // file, the one `coverFileOf` names. The bytes in that file must equal the picture in the state,
  // whatever its type.
  it.each([
    ['JPEG', jpegTrack, 'image/jpeg'],
    ['PNG, written under a .jpg name unchanged', pngTrack, 'image/png'],
  ])('shows the cover (%s) and gives its file to the system controls', async (_case, path, mimeType) => {
    const { world, cubit, artFile } = await playing([asset(path, 'Dunes / night'), asset(bareTrack, 'Bare')]);
    expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(cubit.state.coverImage?.mimeType).toBe(mimeType);
    const directory = world.platform.temporaryDirectory;
    const file = coverFileOf('Dunes / night');
    expect(await directory.bytesOf(file)).toEqual(cubit.state.coverImage?.data);
    const artUri = world.handler().mediaItem.value?.artUri;
    expect.soft(artFile()).toEqual(file);
    expect.soft(artUri && directory.isLive(artUri)).toEqual(true);
    expect(world.platform.mediaSession.system.metadata?.artwork).toEqual([{ src: artUri }]);
  });

  // In each case the step ends in `imageError`. The screen keeps the very picture object of the
  // track before, while the system controls move on to the default icon. A track that simply has
  // no picture is no failure and logs nothing.
  it.each<[string, MediaItem, string | undefined]>([
    ['a track without a picture', asset(bareTrack, 'Bare'), undefined],
    ['a bundle file that is missing', asset('downloaded_assets/a-player/missing.mp3', 'Missing'), 'could not be read'],
    ['a track that is neither remote nor in the bundle', track('file:///sdcard/track.mp3', 'Local'), 'Not a track'],
  ])('leaves the spinner for no cover on %s, keeping the earlier picture', async (_case, next, logged) => {
    const { world, cubit, artFile } = await playing([asset(jpegTrack, 'Cover'), next]);
    const picture = cubit.state.coverImage;
    expect(picture?.mimeType).toBe('image/jpeg');
    await cubit.skipToNext();
    await vi.waitFor(() => expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError));
    await settle();
    expect(cubit.state.coverImage).toBe(picture);
    expect(artFile()).toBe(defaultIconFile);
    const reported = world.platform.debugConsole.printed.filter((line) => line.startsWith('The cover of'));
    // Compares the count and the text at once: `[true]` is exactly one line that holds the reason,
    // and an empty list is no line at all.
    expect(reported.map((line) => line.includes(logged ?? ''))).toEqual(logged ? [true] : []);
  });

  it.each(['https://cdn.test/track.mp3', 'http://cdn.test/track.mp3'])(
    'gives the remote track %s no cover and reads nothing',
    async (id) => {
      const { world, cubit } = await playing([track(id, 'Remote')]);
      expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError);
      // Looks for this path alone, as other files, such as the default icon, may be read from the
      // bundle.
      expect(world.platform.bundleAssets.reads.map((read) => read.path)).not.toContain(id);
      expect(world.platform.tagReader.runs).toBe(0);
    },
  );

  it('runs one step per track: a new picture of the same track starts none', async () => {
    const { world, cubit } = await playing([asset(jpegTrack, 'One'), asset(pngTrack, 'Two')]);
    expect(world.platform.tagReader.runs).toBe(1);
    // Changes the art of the playing item without changing the track. The count of tag reads must
    // stay at 1, or every picture set would start another cover step.
    await world.handlers.nowPlaying.setBackgroundImage('blob:temporary/elsewhere');
    await settle();
    expect(world.platform.tagReader.runs).toBe(1);
    await cubit.skipToNext();
    await vi.waitFor(() => expect(cubit.state.coverImage?.mimeType).toBe('image/png'));
    expect(world.platform.tagReader.runs).toBe(2);
  });

  // The temporary file is named after the title, not the audio file, so one file listed twice
  // gives two pictures.
  it('gives the next entry of the same file a picture of its own in the system controls', async () => {
    const { world, cubit, artFile } = await playing([asset(jpegTrack, 'One'), asset(jpegTrack, 'Two')]);
    await cubit.skipToNext();
    await vi.waitFor(() => expect(artFile()).toBe(coverFileOf('Two')));
    expect(world.handler().mediaItem.value?.title).toBe('Two');
    expect(world.platform.mediaSession.system.metadata).toMatchObject({ title: 'Two', artwork: [{}] });
  });

  it("learns the next track's tag length while this one plays, so that its cover takes one read", async () => {
    const { world, cubit } = await playing([asset(jpegTrack, 'One'), asset(pngTrack, 'Two')]);
    await settle();
    const reads = world.platform.bundleAssets.reads;
    const readsOf = (path: string) => reads.filter((read) => read.path === path).map((read) => read.length);
    // A snapshot from before the skip. `readsOf` filters the same growing list again later, and
    // the slice by this length leaves just the reads that the skip caused.
    const ahead = readsOf(pngTrack);
    await cubit.skipToNext();
    await vi.waitFor(() => expect(cubit.state.coverImage?.mimeType).toBe('image/png'));
    // The ten bytes read ahead are enough to learn the tag's length, so the skip asks for the
    // whole tag in a single read.
    expect.soft(ahead).toEqual([10]);
    expect.soft(readsOf(pngTrack).slice(ahead.length)).toEqual([pngTagLength]);
  });

  it('keeps the picture the system controls showed before loading until they have had the next for a while, then only the one shown', async () => {
    const { world, cubit, live } = await playing([
      asset(jpegTrack, 'One'),
      asset(pngTrack, 'Two'),
      asset(bareTrack, 'Bare'),
    ]);
    const art = () => world.handler().mediaItem.value?.artUri;
    // Holds the live addresses at four moments: with the first picture, right after the skip, once
    // the linger time is over, and after the last track has had that time as well.
    const seen = [live()];
    const first = art();
    await cubit.skipToNext();
    await vi.waitFor(() => expect(cubit.state.coverImage?.mimeType).toBe('image/png'));
    await settle();
    seen.push(live());
    await play(replacedArtLingerMs);
    seen.push(live());
    const second = art();
    await cubit.skipToNext();
    await vi.waitFor(() => expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError));
    await play(replacedArtLingerMs);
    seen.push(live());
    // Both addresses load right after the skip, as the controls may still be fetching the old one.
    // The last entry is the default icon's address, since the third track has no picture.
    expect(seen).toEqual([[first], [first, second], [second], [art()]]);
  });

  it('gives a track shown again within that while its own address back, and the address shown before it stays loading', async () => {
    const { world, cubit, live } = await playing([asset(jpegTrack, 'One'), asset(pngTrack, 'Two')]);
    const art = () => world.handler().mediaItem.value?.artUri;
    const first = art();
    await cubit.skipToNext();
    await vi.waitFor(() => expect(cubit.state.coverImage?.mimeType).toBe('image/png'));
    await settle();
    const second = art();
    // Goes back before `replacedArtLingerMs` has passed, so the first address is still live and is
    // used again.
    await cubit.skipToPrevious();
    await vi.waitFor(() => expect(cubit.state.coverImage?.mimeType).toBe('image/jpeg'));
    await settle();
    expect.soft(art()).toEqual(first);
    // No third address appears, so nothing was written again, and the second now lingers in its
    // turn.
    expect.soft(live()).toEqual([first, second]);
    expect(world.platform.mediaSession.system.metadata?.artwork).toEqual([{ src: first }]);
  });

  it('reads and writes nothing for covers until the first track has loaded, which plays meanwhile', async () => {
    const world = playerWorld({ files });
    const cubit = world.screen();
    await settle();
    const [engine] = world.platform.playerEngines;
    if (!engine) throw new Error('The screen made no engine');
    // Has to be set before the playlist opens, or the track would load at once. The promise of
    // `openPlaylist` is therefore awaited only after `finishLoading`.
    engine.holdLoading = true;
    const opened = cubit.openPlaylist('/player', 0, [asset(jpegTrack, 'Cover')]);
    await settle();
    expect.soft(engine.playing).toEqual(true);
    expect.soft(world.platform.tagReader.runs).toEqual(0);
    expect.soft(world.platform.temporaryDirectory.paths()).toEqual([]);
    engine.finishLoading();
    await opened;
    await vi.waitFor(() => expect(cubit.state.coverImage?.mimeType).toBe('image/jpeg'));
    await settle();
    // The cover is the only file written: no default icon was made for the time before it was
    // known.
    expect(world.platform.temporaryDirectory.paths()).toEqual([coverFileOf('Cover')]);
  });

  it('gives the system controls one picture per track, the best known: its cover, or the default icon without one', async () => {
    const { world, shown, artFile } = await playing([asset(jpegTrack, 'Cover'), asset(bareTrack, 'Bare')]);
    // A single entry: a cover that is ready in time is not preceded by the default icon.
    expect.soft(shown).toEqual([coverFileOf('Cover')]);
    expect.soft(world.platform.mediaSession.system.metadata?.title).toEqual('Cover');
    await world.handler().skipToNext();
    await vi.waitFor(() => expect(artFile()).toBe(defaultIconFile));
    expect.soft(shown).toEqual([coverFileOf('Cover'), defaultIconFile]);
    expect.soft(world.platform.mediaSession.system.metadata?.title).toEqual('Bare');
  });

  it('shows a track whose cover is slow to read with the default icon first, and then its cover', async () => {
    const { world, shown } = await playing([asset(bareTrack, 'Bare'), asset(pngTrack, 'Slow')]);
    const reader = world.platform.tagReader;
    const read = reader.firstPicture.bind(reader);
    // Put in place after the first track's step is over, so that only the second track is slow.
    // Its read takes twice the time the controls wait for a cover.
    vi.spyOn(reader, 'firstPicture').mockImplementation(async (bytes) => {
      await new Promise((resolve) => setTimeout(resolve, systemArtWaitMs * 2));
      return read(bytes);
    });
    await world.handler().skipToNext();
    await play(systemArtWaitMs);
    // One default icon for each track: the first has no picture, and the second has used up its
    // wait halfway through its read.
    expect(shown).toEqual([defaultIconFile, defaultIconFile]);
    expect(world.platform.mediaSession.system.metadata?.title).toBe('Slow');
    await play(systemArtWaitMs);
    expect(shown).toEqual([defaultIconFile, defaultIconFile, coverFileOf('Slow')]);
  });

  it("holds the next track's fetch ahead while a track's cover is read, the first one's from before it loads", async () => {
    const world = playerWorld({ files });
    const cubit = world.screen();
    await settle();
    const [engine] = world.platform.playerEngines;
    if (!engine) throw new Error('The screen made no engine');
    engine.holdLoading = true;
    const opened = cubit.openPlaylist('/player', 0, [asset(jpegTrack, 'One'), asset(pngTrack, 'Two')]);
    await settle();
    // The flag changes as the engine goes on, so each moment is copied here and the four are
    // compared together at the end.
    const heldWhileLoading = engine.deferringFetchAhead;
    engine.finishLoading();
    await opened;
    await vi.waitFor(() => expect(cubit.state.coverImage?.mimeType).toBe('image/jpeg'));
    await settle();
    const heldOnceRead = engine.deferringFetchAhead;

    const reader = world.platform.tagReader;
    const read = reader.firstPicture.bind(reader);
    vi.spyOn(reader, 'firstPicture').mockImplementation(async (bytes) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      return read(bytes);
    });
    await cubit.skipToNext();
    // 100 of the 500 milliseconds have passed, so the cover is still being read; the next 500
    // carry the clock beyond its end.
    await play(100);
    const heldWhileReading = engine.deferringFetchAhead;
    await play(500);
    await settle();
    expect({ heldWhileLoading, heldOnceRead, heldWhileReading, heldOnceNextRead: engine.deferringFetchAhead }).toEqual({
      heldWhileLoading: true,
      heldOnceRead: false,
      heldWhileReading: true,
      heldOnceNextRead: false,
    });
  });

  it("goes on giving the system controls each track's picture once the screen is closed", async () => {
    const { world, cubit, artFile } = await playing([asset(bareTrack, 'Bare'), asset(pngTrack, 'Two')]);
    // Closes the screen's cubit and skips through the handler, so the picture that follows cannot
    // depend on the screen.
    cubit.close();
    await world.handler().skipToNext();
    await vi.waitFor(() => expect(artFile()).toBe(coverFileOf('Two')));
    expect(world.handlers.nowPlaying.state.cover.kind).toBe('picture');
  });
});
