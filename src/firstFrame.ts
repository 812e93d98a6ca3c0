// Runs before the first paint, from a small file of the app's own: the page the build drew is shown in
// the device's direction from its first frame, and a tap on it before the app answers is kept.
import { appHostId } from './appHost';
import { applyDocumentSettings, documentSettingsFor } from './framework/core/documentSettings';
import { supportedLocales, unitedStatesEnglish } from './framework/core/locale/supportedLocales';
import { BrowserDeviceLocales } from './platform/device/deviceLocales';
import { holdEarlyTaps } from './platform/drawnPage/drawnPage';

const [locale = unitedStatesEnglish] = supportedLocales(new BrowserDeviceLocales().preferred());
applyDocumentSettings(document, documentSettingsFor(document.title, locale));
holdEarlyTaps(document, `#${appHostId}`);
