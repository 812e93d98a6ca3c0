import { useEffect, useState } from 'preact/hooks';
import type { PlaylistAnimation } from './playlistAnimation';

/** Whether the playlist panel is closed: false from the moment it starts opening until it has closed again. */
export function usePlaylistClosed(animation: PlaylistAnimation): boolean {
  const [closed, setClosed] = useState(animation.status === 'dismissed');
  useEffect(
    () =>
      animation.onStatus((status) => {
        if (status === 'forward' || status === 'dismissed') setClosed(status === 'dismissed');
      }),
    [animation],
  );
  return closed;
}
