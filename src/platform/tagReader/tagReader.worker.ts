/*
 * Serves picture runs in the worker, moving each picture's buffer back uncopied.
 */
import { serveInWorker } from './backgroundWorker';
import { firstAttachedPicture } from './id3Picture';

serveInWorker(firstAttachedPicture, (picture) => (picture ? [picture.data.buffer as ArrayBuffer] : []));
