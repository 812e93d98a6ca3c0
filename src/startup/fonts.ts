// The two families the themes name, and the Arabic face behind them, bundled so that they work offline.
// Roboto's Latin faces only: each face is a rule in the first screen's style sheet whatever a device
// downloads, and its Cyrillic, Greek, Vietnamese, math and symbol faces drew nothing the app shows;
// text in those scripts is drawn by the device's own fonts.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-ext-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './fonts.css';
