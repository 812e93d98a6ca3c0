import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { appHostId } from '../src/appHost.ts';
import { hashedFolder } from './servedHeaders.ts';

const earlyScriptEntry = fileURLToPath(new URL('../src/firstFrame.ts', import.meta.url));
const emptyHost = `<div id="${appHostId}"></div>`;

/** The script that runs before the first paint, as one classic file: a module script would run after it. */
async function bundleEarlyScript(): Promise<string> {
  const result = await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: earlyScriptEntry, formats: ['iife'], name: 'firstFrame', fileName: 'first-frame' },
    },
  });
  const [output] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = output?.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('The first frame’s script was not built');
  return chunk.code;
}

/**
 * The page with the start screen's first frame drawn in the app's host, which says it is busy
 * until the app has taken the markup over.
 */
export function withFirstFrame(html: string, markup: string): string {
  if (!html.includes(emptyHost)) throw new Error(`The page has no empty ${emptyHost} to draw the first frame in`);
  return html.replace(emptyHost, () => `<div id="${appHostId}" aria-busy="true">${markup}</div>`);
}

/**
 * Puts the start screen's first frame, drawn at build time, in the page, and the small script that
 * sets the device's language and direction and holds early taps before the first paint.
 */
export function firstFramePlugin(markup: string): Plugin {
  let scriptFile = '';
  return {
    name: 'first-frame',
    apply: 'build',
    async buildStart() {
      const code = await bundleEarlyScript();
      const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
      // Named by its content, so it sits with the other such files under their one caching rule.
      scriptFile = `${hashedFolder}/first-frame-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: scriptFile, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => ({
        html: withFirstFrame(html, markup),
        // A classic script in the head: it runs before the body is drawn, after the style sheet it waits for.
        tags: [{ tag: 'script', attrs: { src: `./${scriptFile}` }, injectTo: 'head' }],
      }),
    },
  };
}
