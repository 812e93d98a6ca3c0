import { createServer, type Server } from 'node:https';
import { selfSignedCertificate } from './selfSignedCertificate';

/** A small hub on 127.0.0.1 over HTTPS: keeps every request's address and answers each with one JSON reply. */
export class HubServer {
  readonly requests: URL[] = [];
  reply: unknown = {};
  /** Base64 SHA-256 of the certificate's public key, as Chromium's SPKI allow-list takes it. */
  spkiHash = '';
  private server: Server | undefined;

  async listen(port: number): Promise<void> {
    const certificate = await selfSignedCertificate();
    this.spkiHash = certificate.spkiHash;
    this.server = createServer({ key: certificate.key, cert: certificate.cert }, (request, response) => {
      this.requests.push(new URL(request.url ?? '/', `https://127.0.0.1:${port}`));
      // The app's page is served from another origin.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify(this.reply));
    });
    const server = this.server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolve);
    });
  }

  pings(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/ping/');
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
