import { useContext, useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { fireAndForget } from '../../audio';
import { cssColor, useCubit, useScreenTexts, useToolkitTexts } from '../../framework/core';
import { changedIn, PlayerThemeContext, usePlayerCubit } from '../screen/playerContexts';
import { fastOutSlowIn, type PlaylistAnimation, usePlaylistClosed } from '../screen/playlistAnimation';
import { markedEntryColor } from './markedEntryColor';
import { openingOffset } from './openingOffset';
import { PlaylistEntries } from './PlaylistEntries';

const redrawWhen = changedIn('currentIndex', 'inactivePlayerIndex', 'queue', 'isPlayerActive');
/** The visible band of the panel, revealed from its middle outward. */
const reveal = (value: number): string => `inset(${(1 - fastOutSlowIn(value)) * 50}% 0)`;

/** The panel that unfolds over the cover; it marks the current track and plays the one tapped. */
export function AudioPlaylistWidget({ animation, id }: { animation: PlaylistAnimation; id: string }) {
  const cubit = usePlayerCubit();
  const { isPlayerActive, queue, currentIndex, inactiveQueue, inactivePlayerIndex } = useCubit(cubit, redrawWhen);
  const closed = usePlaylistClosed(animation);
  const theme = useContext(PlayerThemeContext);
  const panel = useRef<HTMLDivElement>(null);

  const marked = isPlayerActive ? currentIndex : inactivePlayerIndex;
  // The entries are drawn from the first opening on, and then scrolled: the full player's first draw,
  // which the tap that starts a track waits behind, carries neither them nor the layout that scrolling
  // forces.
  const opened = useRef(false);
  const shownOpen = useRef(false);
  const first = !opened.current;
  if (!closed) opened.current = true;
  // Each opening shows the marked entry.
  useLayoutEffect(() => {
    const element = panel.current;
    if (closed) shownOpen.current = false;
    if (closed || shownOpen.current || !element) return;
    shownOpen.current = true;
    const row = element.querySelector('li');
    const pitch = row ? row.getBoundingClientRect().height : 0;
    const { scrollTop, clientHeight: viewHeight } = element;
    element.scrollTop = openingOffset({ scrollTop, viewHeight, pitch: pitch || 56, marked, first });
  });
  // Every frame of the animation moves the clip alone; nothing is drawn again for it.
  useEffect(
    () =>
      animation.onValue((value) => {
        if (panel.current) panel.current.style.clipPath = reveal(value);
      }),
    [animation],
  );

  const texts = useToolkitTexts();

  const words = useScreenTexts();
  const onTap = (index: number) => {
    if (!isPlayerActive) return cubit.selectInactiveTrack(index);
    fireAndForget(
      cubit.skipToQueueItem(index).then(() => cubit.playPlayer()),
      cubit.debug,
    );
  };

  return (
    <div
      id={id}
      ref={panel}
      class="playlist-panel"
      style={{
        clipPath: reveal(animation.value),
        '--marked-entry-color': theme ? cssColor(markedEntryColor(theme.colorScheme)) : undefined,
      }}
      inert={closed}
      aria-hidden={closed ? 'true' : undefined}
      aria-label={words.playlist}
      lang={texts.lang}
      role="region"
    >
      {opened.current ? (
        <PlaylistEntries
          tracks={isPlayerActive ? queue : inactiveQueue}
          marked={marked}
          onTap={onTap}
          scroller={panel}
        />
      ) : null}
    </div>
  );
}
