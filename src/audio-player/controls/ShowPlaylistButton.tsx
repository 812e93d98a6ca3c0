import { mdiFormatListBulleted } from '@mdi/js';
import { useToolkitTexts } from '../../framework/core';
import { type PlaylistAnimation, usePlaylistClosed } from '../screen/playlistAnimation';
import { PlayerIconButton } from './PlayerIconButton';

export interface ShowPlaylistButtonProps {
  readonly animation: PlaylistAnimation;
  readonly size: number;
  /** The element id of the panel it opens. */
  readonly panelId: string;
}

/** Opens the playlist panel, or closes it once fully open; lit from the moment it starts opening. */
export function ShowPlaylistButton({ animation, size, panelId }: ShowPlaylistButtonProps) {
  const closed = usePlaylistClosed(animation);
  const texts = useToolkitTexts();
  const toggle = () => (animation.status === 'completed' ? animation.reverse() : animation.forward());
  return (
    <PlayerIconButton
      label={texts.showPlaylist}
      lang={texts.lang}
      path={mdiFormatListBulleted}
      size={size}
      class={closed ? 'show-playlist' : 'show-playlist show-playlist-lit'}
      expanded={!closed}
      controls={panelId}
      onClick={toggle}
    />
  );
}
