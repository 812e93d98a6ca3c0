import type { FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { BaseActivityModel } from '../core';
import { ArrivingContent } from './ArrivingContent';
import { BaseActivityWidget } from './BaseActivityWidget';

/**
 * An activity screen whose code is fetched when it is first shown, so that it stays out of the
 * first screen's bundle; until it has arrived, the screen's frame stands in, its body telling that it comes.
 * One fetch serves every later showing; a failed one is tried again the next time it is shown.
 */
export function lazyScreen<P extends { readonly model: BaseActivityModel }>(
  load: () => Promise<FunctionComponent<P>>,
): FunctionComponent<P> {
  let loaded: FunctionComponent<P> | undefined;
  let loading: Promise<FunctionComponent<P>> | undefined;
  const fetchScreen = (): Promise<FunctionComponent<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      // A failure reaches error reporting as an uncaught rejection; the frame stays usable meanwhile.
      void fetchScreen().then((screen) => shown && setScreen(() => screen));
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <BaseActivityWidget model={props.model} content={<ArrivingContent />} />;
  };
}
