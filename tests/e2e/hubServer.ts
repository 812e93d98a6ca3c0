import { createHash, X509Certificate } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import { generate } from 'selfsigned';

/** A small hub on 127.0.0.1 over HTTPS: keeps every request's address and answers each with one JSON reply. */
export class HubServer {
  readonly requests: URL[] = [];
  reply: unknown = {};
  /** Base64 SHA-256 of the certificate's public key, as Chromium's SPKI allow-list takes it. */
  spkiHash = '';
  private server: Server | undefined;

  async listen(port: number): Promise<void> {
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keyType: 'ec',
      algorithm: 'sha256',
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    });
    const spki = new X509Certificate(pems.cert).publicKey.export({ type: 'spki', format: 'der' });
    this.spkiHash = createHash('sha256').update(spki).digest('base64');
    this.server = createServer({ key: pems.private, cert: pems.cert }, (request, response) => {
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
