import { render, type ComponentChild } from 'preact';
import { buildAppModel } from './config';
import { createBrowserPlatform } from './platform/browserPlatform';
import { buildSettings } from './settings';
import { main } from './startup';

const container = document.getElementById('app');
if (!container) throw new Error('The page has no #app element');

void main({
  platform: createBrowserPlatform({ firebaseOptions: buildSettings.firebaseOptions }),
  settings: buildSettings,
  buildAppModel,
  attachRoot: (root: ComponentChild) => render(root, container),
});
