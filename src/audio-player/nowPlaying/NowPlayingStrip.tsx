/*
 * Draws the strip that shows and controls the background player, or the track kept from an earlier
 * run. What to show comes down in steps: the outer component finds the player, the next turns the
 * cubit's state into a configured playlist, and the last draws the track and its button. A live
 * track is paused and played on the player's handler directly, while a kept one has no handler yet
 * and starts through a short-lived player cubit. The position is followed in a component of its
 * own, so its frequent changes leave the rest undrawn.
 */
import { mdiPause, mdiPlay } from '@mdi/js';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { defaultMusicIconAsset, fireAndForget } from '../../audio';
import { AudioHandlerSingleton } from '../../audio/backgroundPlayer.lazy';
import {
  type BaseActivityModel,
  languageAttributes,
  useApp,
  useCubit,
  useNavigator,
  useOwned,
  useRoute,
  useScreenTexts,
  useToolkitTexts,
} from '../../framework/core';
import { AudioPlayerModel } from '../audioPlayerModel';
import { PlayerIconButton } from '../controls/PlayerIconButton';
import { AudioHandlersContext, useGlobalAudioPlayer } from '../globalAudioPlayerContext';
import { NowPlayingStripCubit, type StripShows } from './nowPlayingStripCubit';
import { playlistTracksOf, playerCubitOf } from '../screen/playerCubitOf';
import './nowPlayingStrip.css';

/** The strip on one screen: nothing on the player screen of the playlist it would show, nor while nothing plays. */
export function NowPlayingStrip({ model }: { model: BaseActivityModel }) {
  const audioHandlers = useContext(AudioHandlersContext);
  // The one background player of the app, the player screens' too; made here when no player has opened yet.
  const owner = audioHandlers?.(AudioHandlerSingleton);
  // The hooks that need an owner sit in a component of their own, since hooks may not be called
  // conditionally here.
  return owner ? <StripOf owner={owner} route={model.route} /> : null;
}

function StripOf({ owner, route }: { owner: AudioHandlerSingleton; route: string }) {
  const globalPlayer = useGlobalAudioPlayer();
  const { appModel } = useApp();
  const cubit = useOwned(() => new NowPlayingStripCubit(owner, globalPlayer, playlistTracksOf(appModel)));
  const { shows } = useCubit(cubit);
  // The player id doubles as the route of the playlist's activity. An id that matches no activity,
  // or one that is no audio playlist, gives undefined, and the strip stays away.
  const playlist = useMemo(() => {
    if (shows.kind === 'nothing') return undefined;
    const found = appModel.activityList.find((activity) => activity.model.route === shows.playerId)?.model;
    return found instanceof AudioPlayerModel ? found : undefined;
  }, [appModel, shows]);
  // The kind is tested again although `playlist` is already undefined for 'nothing': the compiler
  // can't link the two, and the test narrows `shows` to what `Strip` accepts.
  if (shows.kind === 'nothing' || !playlist || shows.playerId === route) return null;
  return <Strip owner={owner} shows={shows} playlist={playlist} />;
}

type Showing = Exclude<StripShows, { kind: 'nothing' }>;

function Strip({
  owner,
  shows,
  playlist,
}: {
  owner: AudioHandlerSingleton;
  shows: Showing;
  playlist: AudioPlayerModel;
}) {
  const navigator = useNavigator();
  const { navigationController, platform } = useApp();
  const covered = useCovered();
  const continueKept = useContinue(owner, playlist);
  const track = shows.kind === 'live' ? shows.track : shows.point.track;
  // A kept track never counts as playing, so its button offers play.
  const playing = shows.kind === 'live' && shows.playing;
  const toggle = (): void => {
    // Read at the tap, not at the drawing, so the tap reaches the handler the owner holds at that
    // moment; with none, a live strip does nothing.
    const handler = owner.audioHandler;
    if (shows.kind === 'kept') continueKept(shows);
    else if (handler) fireAndForget(playing ? handler.pause() : handler.play(), platform.debugConsole);
  };
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  const label = playing ? texts.pause : texts.play;
  return (
    <div class="now-playing" role="group" aria-label={words.nowPlaying} lang={texts.lang}>
      {shows.kind === 'live' && !covered ? <StripProgress owner={owner} /> : null}
      <button
        type="button"
        class="now-playing-open"
        onClick={() => void navigationController.navigateTo(playlist, navigator)}
      >
        {/* The system controls' own picture of the track: no second copy of the cover. */}
        <img
          class="now-playing-cover"
          src={(shows.kind === 'live' ? shows.artUri : undefined) ?? defaultMusicIconAsset}
          alt=""
        />
        <span class="now-playing-text">
          <span class="now-playing-title" {...languageAttributes(track.title)}>
            {track.title}
          </span>
          {track.artist ? (
            <span class="now-playing-artist" {...languageAttributes(track.artist)}>
              {track.artist}
            </span>
          ) : null}
        </span>
      </button>
      <PlayerIconButton
        label={label}
        lang={texts.lang}
        path={playing ? mdiPause : mdiPlay}
        size={30}
        onClick={toggle}
      />
    </div>
  );
}

/** Whether a page lies over the screen: its strip is out of sight and need not follow the position. */
function useCovered(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isCovered = useCallback(() => {
    const { stack } = navigator;
    // Popups don't count as covering. With the stack page, popup the last page is at 0, so the
    // screen at 0 stays uncovered; with page, page it is at 1, and 0 < 1 makes the lower screen
    // covered.
    const topPage = stack.map((shown) => shown.kind).lastIndexOf('page');
    return route !== undefined && stack.indexOf(route) < topPage;
  }, [navigator, route]);
  const [covered, setCovered] = useState(isCovered);
  useEffect(() => {
    // Asked once more here, because the stack may have changed between the first drawing and this
    // subscription.
    setCovered(isCovered());
    return navigator.subscribe(() => setCovered(isCovered()));
  }, [navigator, isCovered]);
  return covered;
}

/** Plays the kept track from where it was left; the player screen's own state holder is made for it and let go. */
function useContinue(owner: AudioHandlerSingleton, playlist: AudioPlayerModel) {
  const globalPlayer = useGlobalAudioPlayer();
  const app = useApp();
  // A ref, not state: a second tap sees it at once, without waiting for a redraw.
  const starting = useRef(false);
  return (shows: Extract<StripShows, { kind: 'kept' }>): void => {
    if (starting.current) return;
    starting.current = true;
    // The track can be continued only after `loaded` settles, so the two are chained.
    const { cubit, loaded } = playerCubitOf(playlist, app, globalPlayer, owner);
    const started = loaded
      .then(() => cubit.continueFrom(shows.point))
      .finally(() => {
        // Runs after a failure too, so the cubit is closed either way and a later tap can try
        // again.
        cubit.close();
        starting.current = false;
      });
    fireAndForget(started, app.platform.debugConsole);
  };
}

/** The thin line of progress: the one part redrawn as the position moves. */
function StripProgress({ owner }: { owner: AudioHandlerSingleton }) {
  const [share, setShare] = useState(0);
  useEffect(() => {
    // Without a handler there is nothing to follow; the effect runs again when a drawing finds a
    // different handler.
    const player = owner.audioHandler?.player;
    if (!player) return;
    let duration = 0;
    let position = 0;
    // An unknown or zero duration gives an empty line instead of a division by zero. At 30 of 120
    // the share is 0.25, drawn as 25%; a position past the end is held at 1.
    const show = () => setShare(duration > 0 ? Math.min(1, position / duration) : 0);
    const subscriptions = [
      player.duration$.subscribe((known) => {
        duration = known ?? 0;
        show();
      }),
      player.position$.subscribe((at) => {
        position = at;
        show();
      }),
    ];
    // Both subscriptions end when the strip is covered, goes away or gets another handler.
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [owner.audioHandler]);
  return (
    <div class="now-playing-progress" aria-hidden="true">
      <div class="now-playing-progress-line" style={{ inlineSize: `${share * 100}%` }} />
    </div>
  );
}
