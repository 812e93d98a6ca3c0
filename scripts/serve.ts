/*
 * Builds the app into `dist` and serves it on PORT, or on 4173 when that is unset, checking the
 * port before the build.
 */
import { resolve } from 'node:path';
import { buildApp } from './buildApp';
import { serveStatic } from './staticServer';

const outDir = resolve('dist');
const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error(`PORT must be a port number, not ${process.env.PORT}`);

await buildApp(outDir);
const server = await serveStatic(outDir, port);
console.log(`The app is served at ${server.url}`);
