import type { FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { BaseActivityModel } from '../core';
import { fetchedOnFirstUse } from '../../platform';
import { ContentFailureDialog } from '../kit';
import { BaseActivityWidget } from './BaseActivityWidget';
import './arrivingContent.css';

/** A screen whose code comes when it is first shown, or earlier when `preload` is asked. */
export type LazyScreen<P> = FunctionComponent<P> & { readonly preload: () => Promise<unknown> };

type Shown<P> = { readonly Screen?: FunctionComponent<P>; readonly failed?: boolean };

/**
 * An activity screen whose code is fetched when it is first shown, so that it stays out of the
 * first screen's bundle; until it has arrived, the screen's frame stands in, its body telling that
 * it comes. One fetch serves every later showing; one that failed (offline before the code ever
 * came) offers to try again.
 */
export function lazyScreen<P extends { readonly model: BaseActivityModel }>(
  load: () => Promise<FunctionComponent<P>>,
): LazyScreen<P> {
  // What has come, for a later showing to draw at once, without a frame of waiting.
  let loaded: FunctionComponent<P> | undefined;
  const fetchScreen = fetchedOnFirstUse(() => load().then((screen) => (loaded = screen)));

  function LazyScreen(props: P) {
    const [{ Screen, failed }, setShown] = useState<Shown<P>>(() => ({ Screen: loaded }));
    useEffect(() => {
      if (Screen || failed) return;
      let shown = true;
      fetchScreen().then(
        (screen) => shown && setShown({ Screen: screen }),
        () => shown && setShown({ failed: true }),
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    const content = failed ? (
      <div class="arriving-content">
        <ContentFailureDialog title="Error" message="This screen could not be opened." onRetry={() => setShown({})} />
      </div>
    ) : (
      <ArrivingContent />
    );
    return <BaseActivityWidget model={props.model} content={content} />;
  }
  return Object.assign(LazyScreen, { preload: fetchScreen });
}

/**
 * Stands in for the content of a screen whose code is still on its way: on a slow network, a
 * spinning ring shows once the wait is longer than a moment, so that the screen never looks dead.
 */
export function ArrivingContent() {
  return (
    <div class="arriving-content" aria-busy="true">
      <div class="arriving-ring" role="progressbar" aria-label="Loading" />
    </div>
  );
}
