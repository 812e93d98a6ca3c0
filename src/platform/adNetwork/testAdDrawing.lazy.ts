/** The test-mode network's drawing of its ads: its own part, fetched when the first ad shows. */
export { loadTestBanner, showTestInterstitial } from './testAdDrawing';
