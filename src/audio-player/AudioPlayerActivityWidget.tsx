import type { FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { debugPrint } from '../framework/core';
import { BaseActivityWidget, usePortraitOnly } from '../framework/frame';
import { ContentFailureDialog } from '../framework/kit';
import type { AudioPlayerModel } from './audioPlayerModel';

type PlayerContent = FunctionComponent<{ model: AudioPlayerModel }>;

let loading: Promise<PlayerContent> | undefined;

// The player, its engine and RxJS come with the first opening, not with the first screen.
function loadPlayerContent(): Promise<PlayerContent> {
  loading ??= import('./screen/AudioPlayerContent').then(
    (module) => module.AudioPlayerContent,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Inline, as the player's style sheet comes with its code.
const centre = { display: 'flex', alignItems: 'center', justifyContent: 'center', blockSize: '100%' } as const;

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly Content: PlayerContent }
  | { readonly kind: 'failed' };

/** Until the player's code is in, the frame shows an empty, busy body. */
function LazyPlayerContent({ model }: { model: AudioPlayerModel }) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    if (loaded.kind !== 'loading') return;
    // The activity's own tracks are fetched beside the player's code, not after it; a failure is
    // the track list's to tell, when the player reads it.
    model.contentSource.audios().catch(() => undefined);
    let live = true;
    loadPlayerContent().then(
      (Content) => live && setLoaded({ kind: 'loaded', Content }),
      (error: unknown) => {
        debugPrint(`The audio player could not be loaded: ${String(error)}`);
        if (live) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, model]);

  if (loaded.kind === 'loaded') return <loaded.Content model={model} />;
  if (loaded.kind === 'failed') {
    return (
      <div style={centre}>
        <ContentFailureDialog
          title="Error"
          message="The audio player could not be opened."
          onRetry={() => setLoaded({ kind: 'loading' })}
        />
      </div>
    );
  }
  return <div style={centre} aria-busy="true" />;
}

/** The screen of an audio player activity: the common frame held in portrait, around the player. */
export function AudioPlayerActivityWidget({ model }: { model: AudioPlayerModel }) {
  usePortraitOnly();
  return <BaseActivityWidget model={model} content={<LazyPlayerContent model={model} />} />;
}
