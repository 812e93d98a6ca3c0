import type { ComponentChild } from 'preact';
import { renderToStringAsync } from 'preact-render-to-string';
import * as configuration from 'app-configuration';
import type { Platform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fakePlatform';
import type { BuildSettings } from '../src/settings';
import { main } from '../src/startup';

// The build has no device: the stand-ins answer as a phone in United States English with nothing stored,
// whose first view never comes and whose calls are never answered: nothing later is fetched, and nothing
// waits for a reply that would keep the build running.
const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);
const pageStandIn = { title: '', documentElement: { lang: '', dir: '' } } as unknown as Document;

/** The markup of the app's first frame, drawn by the app's own start-up on a device of no language of its own. */
export async function firstFrameMarkup(settings: BuildSettings): Promise<string> {
  const platform: Platform = { ...createFakePlatform({ afterFirstView: never }), http: { get: never } };
  let root: ComponentChild;
  const started = await main({
    platform,
    settings,
    configuration,
    document: pageStandIn,
    attachRoot: (attached) => {
      root = attached;
    },
  });
  await started.launched;
  return renderToStringAsync(<>{root}</>);
}
