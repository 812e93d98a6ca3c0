/*
 * Puts the player screen together in two layers. The outer one makes the state holders, and the
 * inner one reads the cubit from them, hooks up the error bar and the track announcements, and
 * hands one playlist animation down to the body.
 */
import { useOwned } from '../../framework/core';
import { useScreenTheme } from '../../framework/frame';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { AudioPlayerBody } from './AudioPlayerBody';
import { PlayerThemeContext, usePlayerCubit } from './playerContexts';
import { PlaylistAnimation } from './playlistAnimation';
import { PlayerStateHolders } from './PlayerStateHolders';
import { useErrorBar } from './useErrorBar';
import { useTrackAnnouncement } from './useTrackAnnouncement';
import './player.css';

function PlayerScreen({ model }: { model: AudioPlayerModel }) {
  const cubit = usePlayerCubit();
  const theme = useScreenTheme(model);
  useErrorBar(cubit, theme);
  useTrackAnnouncement(cubit);
  const animation = useOwned(() => new PlaylistAnimation());
  return (
    <PlayerThemeContext.Provider value={theme}>
      <AudioPlayerBody model={model} animation={animation} />
    </PlayerThemeContext.Provider>
  );
}

/** What the audio player screen shows in its frame; its state holders follow the model's track source. */
export function AudioPlayerContent({ model }: { model: AudioPlayerModel }) {
  // A new contentSource changes the key, so the whole subtree is unmounted and made again with a
  // new cubit; a redraw with the same source keeps the cubit and its playback state.
  return (
    <PlayerStateHolders key={model.contentSource} model={model}>
      <PlayerScreen model={model} />
    </PlayerStateHolders>
  );
}
