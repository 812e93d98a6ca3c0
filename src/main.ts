import { render, type ComponentChild } from 'preact';
import { buildAppModel } from './config';
import { createBrowserPlatform } from './platform/browserPlatform';
import { buildSettings } from './settings';
import { main } from './startup';

const container = document.getElementById('app');
if (!container) throw new Error('The page has no #app element');

const platform = createBrowserPlatform({
  firebaseOptions: buildSettings.firebaseOptions,
  adNetwork: buildSettings.adNetwork,
});

// A start that fails (a root that cannot attach, say) reaches error reporting and the developer log.
main({
  platform,
  settings: buildSettings,
  buildAppModel,
  document,
  attachRoot: (root: ComponentChild) => render(root, container),
})
  .then((app) => app.launched)
  .catch((error: unknown) => {
    platform.developerLog.write(`Start-up failed: ${String(error)}`);
    return platform.errorReporter.captureException(error);
  });
