import type { FunctionComponent } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import type { AudioHandlerSingleton } from '../audio';
import { debugPrint } from '../framework/core';
import { ArrivingContent, BaseActivityWidget, usePortraitOnly } from '../framework/frame';
import { ContentFailureDialog } from '../framework/kit';
import type { AudioPlayerModel } from './audioPlayerModel';
import type * as PlayerChunk from './screen/AudioPlayerContent';
import { AudioHandlersContext } from './globalAudioPlayerContext';

type PlayerContent = FunctionComponent<{ model: AudioPlayerModel; handlers: AudioHandlerSingleton }>;

type PlayerCode = typeof PlayerChunk;

let loading: Promise<PlayerCode> | undefined;

// The player, its engine and RxJS come with the first opening, or with the now-playing strip, not with the first screen.
export function loadPlayerCode(): Promise<PlayerCode> {
  loading ??= import('./screen/AudioPlayerContent').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly Content: PlayerContent; readonly handlers: AudioHandlerSingleton }
  | { readonly kind: 'failed' };

/** Until the player's code and the app's background player are in, the frame shows that they come. */
function LazyPlayerContent({ model }: { model: AudioPlayerModel }) {
  const audioHandlers = useContext(AudioHandlersContext);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    if (loaded.kind !== 'loading' || !audioHandlers) return;
    let live = true;
    Promise.all([loadPlayerCode(), audioHandlers()]).then(
      ([code, handlers]) => live && setLoaded({ kind: 'loaded', Content: code.AudioPlayerContent, handlers }),
      (error: unknown) => {
        debugPrint(`The audio player could not be loaded: ${String(error)}`);
        if (live) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, audioHandlers]);

  if (loaded.kind === 'loaded') return <loaded.Content model={model} handlers={loaded.handlers} />;
  if (loaded.kind === 'failed') {
    return (
      <div class="arriving-content">
        <ContentFailureDialog
          title="Error"
          message="The audio player could not be opened."
          onRetry={() => setLoaded({ kind: 'loading' })}
        />
      </div>
    );
  }
  return <ArrivingContent />;
}

/** The screen of an audio player activity: the common frame held in portrait, around the player. */
export function AudioPlayerActivityWidget({ model }: { model: AudioPlayerModel }) {
  usePortraitOnly();
  return <BaseActivityWidget model={model} content={<LazyPlayerContent model={model} />} />;
}
