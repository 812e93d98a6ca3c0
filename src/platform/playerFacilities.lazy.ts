/**
 * What the player needs of the browser beside its own code: the engine, the system controls, the
 * covers' temporary directory and tag reader. One part, with RxJS: the engine's start brings the
 * system controls a start would otherwise wait for, and a cover's files come without another fetch.
 */
export { HtmlAudioPlayerEngine } from './playerEngine/htmlAudioPlayerEngine';
export { BrowserMediaSession } from './mediaSession/browserMediaSession';
export { browserTemporaryDirectory } from './files/temporaryDirectory';
export { workerTagReader } from './tagReader/tagReader';
