/*
 * Checks what a tap on Play does in the three states the transport row tells apart: inactive,
 * active but idle, and active otherwise. The two player calls are replaced by recorders, so each
 * case compares one list of actions. The row's prop and the state carry different track lists,
 * which shows where the opened list came from.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { ActivePlayerStateFields } from '../../audio';
import { playerTracks } from '../../audio/activePlayerCubit.fixture';
import { activeAt, now, onPlayerClock, scriptedPlayer, showPart, tracks } from '../playerScreen.fixture';
import { PlaybackControlButtons } from './PlaybackControlButtons';
import { PlaylistAnimation } from './playlistAnimation';

onPlayerClock();

/**
 * Must be another array than tracks, because the recorder below names a list by identity.
 */
const ownList = playerTracks(2, 'own');

describe('the play action of the transport row', () => {
  it.each<[string, Partial<ActivePlayerStateFields>, string]>([
    [
      'starts the list the row was drawn with at the selected track while inactive',
      { inactiveQueue: ownList, inactivePlayerIndex: 1 },
      'open 1 of the drawn list',
    ],
    [
      'starts the playlist again at the current track when the player is idle',
      { ...activeAt(2), processingState: 'idle', playing: false, inactiveQueue: ownList },
      'open 2 of the state list',
    ],
    ['goes on playing otherwise', { ...activeAt(2), playing: false }, 'play'],
  ])('%s', (_, state, action) => {
    const { cubit } = scriptedPlayer();
    const done: string[] = [];
    // An inactive player with index 1 gives 'open 1 of the drawn list', from the prop; an idle one
    // at track 2 gives 'open 2 of the state list'.
    vi.spyOn(cubit, 'openPlaylist').mockImplementation(async (playerId, index, list) => {
      done.push(`open ${index} of the ${list === tracks ? 'drawn' : list === ownList ? 'state' : 'other'} list`);
      expect(playerId).toBe('/player');
    });
    vi.spyOn(cubit, 'playPlayer').mockImplementation(() => void done.push('play'));
    now(() => cubit.show(state));
    showPart(
      <PlaybackControlButtons
        animation={new PlaylistAnimation()}
        inactiveQueue={tracks}
        playerId="/player"
        panelId="p"
      />,
      cubit,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(done).toEqual([action]);
  });
});
