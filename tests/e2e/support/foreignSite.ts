import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { selfSignedCertificate } from './selfSignedCertificate';

/**
 * A site of another origin on 127.0.0.1 over HTTPS, as a web page shown in the app would be: its
 * one page links to the address its own address names (`?to=`), where it sends the frame.
 */
export class ForeignSite {
  spkiHash = '';
  private server: Server | undefined;
  private port = 0;

  async listen(): Promise<void> {
    const certificate = await selfSignedCertificate();
    this.spkiHash = certificate.spkiHash;
    const server = createServer({ key: certificate.key, cert: certificate.cert }, (request, response) => {
      const to = new URL(request.url ?? '/', 'https://127.0.0.1').searchParams.get('to') ?? '/';
      response.setHeader('Content-Type', 'text/html');
      response.end(
        `<!doctype html><title>Foreign</title><h1>Foreign</h1><a href="${encodeURI(to)}">Back to the app</a>`,
      );
    });
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', resolve);
    });
    this.port = (server.address() as AddressInfo).port;
  }

  /** Its page, linking to `to`. */
  pageLeadingTo(to: string): string {
    return `https://127.0.0.1:${this.port}/leads-back?to=${encodeURIComponent(to)}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
