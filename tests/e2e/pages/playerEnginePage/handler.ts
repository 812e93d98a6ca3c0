/*
 * Plays two bundled tracks through the app's real audio handler and the browser's own media
 * session, recording what passes between them. The session's two setters are wrapped first, then
 * the handler is built inside `session.init` with the player cubit, the queue and the audio
 * engine, and a now-playing cubit follows it. The wrappers must be in place before `init`, or
 * calls made during it would go unrecorded. The results are put on `window` last, after an await,
 * so a test has to wait for them to appear.
 */
import { audioServiceConfig } from '../../../../src/audio/audioServiceConfig';
import { GlobalAudioPlayerCubit } from '../../../../src/audio/globalAudioPlayerCubit';
import { NowPlayingCubit } from '../../../../src/audio/nowPlayingCubit';
import { RegularAudioHandler } from '../../../../src/audio/regularAudioHandler';
import { createBrowserPlatform } from '../../../../src/platform/browserPlatform';
import { MediaItem } from '../../../../src/platform/playerEngine/mediaItem';
import { BrowserMediaSession } from '../../../../src/platform/mediaSession/browserMediaSession';
import { HtmlAudioPlayerEngine } from '../../../../src/platform/playerEngine/htmlAudioPlayerEngine';

declare global {
  interface Window {
    handler: RegularAudioHandler;
    globalPlayer: GlobalAudioPlayerCubit;
    log: string[];
    /** Runs the action handler the app set, as the system does on a button press. */
    press(action: MediaSessionAction, details?: Omit<MediaSessionActionDetails, 'action'>): void;
    positionStates: Array<MediaPositionState | undefined>;
    positionFailures: string[];
  }
}

// Chromium's own session, watched on the way through.
const system = navigator.mediaSession;
const actions = new Map<MediaSessionAction, MediaSessionActionHandler>();
const positionStates: Array<MediaPositionState | undefined> = [];
const positionFailures: string[] = [];
/**
 * The browser's methods are bound before they are replaced. Without the binding they would lose
 * their receiver and throw, and looked up later they would be the wrappers calling themselves.
 */
const setActionHandler = system.setActionHandler.bind(system);
const setPositionState = system.setPositionState.bind(system);
system.setActionHandler = (action, handler) => {
  if (handler) actions.set(action, handler);
  setActionHandler(action, handler);
};
// A state is noted only once the browser has accepted it; a refused one is noted as text among the
// failures. The error is thrown on, so the app meets the same failure as without the wrapper.
system.setPositionState = (state) => {
  try {
    setPositionState(state);
    positionStates.push(state);
  } catch (error) {
    positionFailures.push(String(error));
    throw error;
  }
};
/**
 * `action` is spread in last, so the handler receives the name that was pressed. Pressing an
 * action with no recorded handler does nothing.
 */
const press = (action: MediaSessionAction, details: Omit<MediaSessionActionDetails, 'action'> = {}) =>
  actions.get(action)?.({ ...details, action });

const folder = 'asset:///downloaded_assets/audioplayer_1683599281_360073b411';
const files = ['file_1683603719689.mp3', 'file_1683603713789.mp3'];
const queue = files.map(
  (file, n) => new MediaItem({ id: `${folder}/${file}`, title: `Track ${n}`, album: '', artist: 'Artist' }),
);

const log: string[] = [];
const globalPlayer = new GlobalAudioPlayerCubit();
globalPlayer.setActivePlayer('/player');
const session = new BrowserMediaSession(system, { write: (line) => log.push(line) });
const engine = new HtmlAudioPlayerEngine(() => new Audio(), document.baseURI);
const handler = await session.init(
  () => new RegularAudioHandler(globalPlayer, 0, queue, engine),
  audioServiceConfig('com.kelvara.test'),
);
// What the app's background player does for every handler: each track reaches the system controls with its picture.
new NowPlayingCubit(
  createBrowserPlatform({ firebaseOptions: undefined, adNetwork: undefined, hostsRefusingFrames: [] }),
).follow(handler);
// Playback starts from a real click because browsers may refuse to play sound without a user
// gesture.
document.getElementById('play')?.addEventListener('click', () => void handler.play());
Object.assign(window, { handler, globalPlayer, log, press, positionStates, positionFailures });
