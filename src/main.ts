import { render, type ComponentChild } from 'preact';
import * as configuration from 'app-configuration';
import { appHostId } from './appHost';
import { createBrowserPlatform, openedInFrame } from './platform/browserPlatform';
import { takeOverDrawnPage } from './platform/drawnPage/drawnPage';
import { buildSettings } from './settings';
import { main } from './startup';

const container = document.getElementById(appHostId);
if (!container) throw new Error(`The page has no #${appHostId} element`);

// A second copy of the app in one of its own frames stays empty, as it never starts.
if (openedInFrame()) container.replaceChildren();
else start(container);

function start(host: HTMLElement): void {
  const platform = createBrowserPlatform({
    firebaseOptions: buildSettings.firebaseOptions,
    adNetwork: buildSettings.adNetwork,
    hostsRefusingFrames: buildSettings.hostsRefusingFrames,
  });
  let openHeldTap = (): void => undefined;

  // A start that fails (a root that cannot attach, say) reaches error reporting and the developer log.
  main({
    platform,
    settings: buildSettings,
    configuration,
    document,
    // Over the markup the build drew: Preact keeps its elements and brings their attributes and texts
    // to the device's language, where hydrating would keep the build's.
    attachRoot: (root: ComponentChild) => {
      openHeldTap = takeOverDrawnPage(document, host);
      render(root, host);
    },
  })
    .then((app) => app.launched)
    // A tap that came before the app answered opens once start-up is through, as a tap after it would.
    .then(() => openHeldTap())
    .catch((error: unknown) => {
      platform.developerLog.write(`Start-up failed: ${String(error)}`);
      return platform.errorReporter.captureException(error);
    });
}
