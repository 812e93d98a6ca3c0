import { createServer, type Server } from 'node:http';

export const errorReportKey = '0123456789abcdef0123456789abcdef';
export const errorReportProject = '42';

export interface ReceivedEvent {
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: {
    values?: Array<{ type?: string; value?: string; mechanism?: { type?: string; handled?: boolean } }>;
  };
}

/** A small error-report server: takes envelopes as the SDK posts them and keeps their events. */
export class ErrorReportServer {
  readonly events: ReceivedEvent[] = [];
  private server: Server | undefined;

  async listen(port: number): Promise<void> {
    this.server = createServer((request, response) => {
      // The app's page comes from another port, so without these headers the browser would refuse
      // its cross-origin posts.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      if (request.method !== 'POST') {
        response.end();
        return;
      }
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        // Kept before the reply goes out, so a sender that has its answer finds the event already
        // listed.
        if (request.url?.startsWith(`/api/${errorReportProject}/envelope/`)) this.take(body);
        response.end('{}');
      });
    });
    const server = this.server;
    await new Promise<void>((resolve, reject) => {
      // A port already in use rejects listen here instead of leaving it pending.
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolve);
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  // An envelope is a header line, then pairs of item header and payload lines.
  private take(envelope: string): void {
    const lines = envelope.split('\n').filter((line) => line.trim() !== '');
    // Starts past the envelope header: five lines give pairs 1-2 and 3-4, and a last header
    // without payload is skipped.
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
      if (header.type === 'event') this.events.push(JSON.parse(lines[i + 1] ?? '{}') as ReceivedEvent);
    }
  }
}
