import { render, type ComponentChild } from 'preact';
import * as configuration from 'app-configuration';
import { createBrowserPlatform, openedInFrame } from './platform/browserPlatform';
import { buildSettings } from './settings';
import { main } from './startup';

const container = document.getElementById('app');
if (!container) throw new Error('The page has no #app element');

if (!openedInFrame()) start(container);

function start(host: HTMLElement): void {
  const platform = createBrowserPlatform({
    firebaseOptions: buildSettings.firebaseOptions,
    adNetwork: buildSettings.adNetwork,
    hostsRefusingFrames: buildSettings.hostsRefusingFrames,
  });

  // A start that fails (a root that cannot attach, say) reaches error reporting and the developer log.
  main({
    platform,
    settings: buildSettings,
    configuration,
    document,
    attachRoot: (root: ComponentChild) => render(root, host),
  })
    .then((app) => app.launched)
    .catch((error: unknown) => {
      platform.developerLog.write(`Start-up failed: ${String(error)}`);
      return platform.errorReporter.captureException(error);
    });
}
