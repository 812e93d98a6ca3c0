/*
 * Drives Chromium against the served app to check two effects of its content security policy:
 * scripts from another origin or written inline do not run, and a page of another origin cannot
 * frame the app. A small HTTP server plays that other origin; it is started before the tests and
 * closed after them, and both tests share its address. The first test reads violations inside the
 * page and again from the console log, the second waits for the browser's console message.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';

/** Another origin on this machine: a script that marks the page it runs in, and a page that frames the app. */
async function otherOrigin(appUrl: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    if (request.url === '/mark.js') {
      response.writeHead(200, { 'Content-Type': 'text/javascript' });
      response.end('window.scriptedFromElsewhere = true;');
    } else {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(`<!doctype html><iframe src="${appUrl}"></iframe>`);
    }
  });
  // Port 0 has the system pick a free port. The address can be read only once listening has begun,
  // so the wait comes before the port is used.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

describe("the app's content security policy", () => {
  const browser = chromiumPerFile();
  const appUrl = inject('appUrl');
  let other: { url: string; server: Server };

  beforeAll(async () => {
    other = await otherOrigin(appUrl);
  });
  afterAll(() => new Promise<void>((resolve) => other.server.close(() => resolve())));

  it('refuses a script injected from another origin, and an inline one, and says so on the console', async () => {
    const app = await openApp(browser());
    try {
      const { page } = app;
      const violations = await page.evaluate(async (source) => {
        const refused: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective));
        const fromElsewhere = document.createElement('script');
        fromElsewhere.src = source;
        // The listener is attached before the script joins the document, so its error event cannot
        // be missed. Were the script let through, no error would come and the evaluation would
        // hang until the test times out.
        const failed = new Promise((resolve) => fromElsewhere.addEventListener('error', resolve));
        document.head.append(fromElsewhere);
        const inline = document.createElement('script');
        inline.textContent = 'window.scriptedFromElsewhere = true;';
        document.head.append(inline);
        await failed;
        return refused;
      }, `${other.url}mark.js`);

      expect(violations).toContain('script-src-elem');
      // Both scripts would set the same property, so its absence shows that neither of them ran.
      expect(await page.evaluate(() => 'scriptedFromElsewhere' in window)).toBe(false);
      // Each refusal is told once for the page's header and once for its <meta>, which both hold the policy.
      await expect
        .poll(() => app.log.filter((line) => / violates the following Content Security Policy directive/.test(line)))
        .toEqual([
          expect.stringContaining(`Loading the script '${other.url}mark.js'`),
          expect.stringContaining(`Loading the script '${other.url}mark.js'`),
          expect.stringContaining('Executing inline script'),
          expect.stringContaining('Executing inline script'),
        ]);
    } finally {
      await app.close();
    }
  });

  it('keeps pages of other origins from framing the app', async () => {
    const context = await browser().newContext();
    try {
      const page = await context.newPage();
      const refused = new Promise<string>((resolve) =>
        page.on('console', (message) => {
          // Listening starts before the navigation, as the message may arrive while the page is
          // still loading.
          if (message.text().includes('frame-ancestors')) resolve(message.text());
        }),
      );
      await page.goto(other.url);
      expect(await refused).toContain(appUrl);
      const framed = page.frames().find((frame) => frame !== page.mainFrame());
      // A refused frame may still exist with an error document in it, which gives null, and a
      // missing frame gives undefined; either is falsy.
      expect(await framed?.evaluate(() => document.querySelector('#app'))).toBeFalsy();
    } finally {
      await context.close();
    }
  });
});
