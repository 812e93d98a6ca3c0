import type { ComponentChild, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * A screen whose code is fetched when it is first shown, so that it stays out of the first
 * screen's bundle; `placeholder` stands in until it has arrived. One fetch serves every later
 * showing; a failed one is tried again the next time the screen is shown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<FunctionComponent<P>>,
  placeholder: (props: P) => ComponentChild,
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
      // A failure reaches error reporting as an uncaught rejection; the placeholder's frame stays usable.
      void fetchScreen().then((screen) => shown && setScreen(() => screen));
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : placeholder(props);
  };
}
