/**
 * Makes GET requests through fetch with an optional time limit, and offers a fake whose replies a
 * test controls. FetchHttpClient ties the limit to an abort signal and reads the whole body before
 * resolving, so the reply it hands over is complete. FakeHttpClient makes one FakeHttpCall per
 * request, settled from the queue, by the test or by a timer. Both clients report a passed limit
 * as NoReplyError.
 */
export interface HttpReply {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Gives the request up when no complete reply has come in this many milliseconds. */
  readonly timeoutMs?: number;
}

/** HTTP GET requests. A reply of any status is returned; only a failed exchange rejects. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpReply>;
}

export class NoReplyError extends Error {
  constructor(timeoutMs: number) {
    // Whole seconds are shown as seconds, other values as milliseconds: 30000 gives "30 s", 1500
    // gives "1500 ms".
    super(`no reply within ${timeoutMs % 1000 === 0 ? `${timeoutMs / 1000} s` : `${timeoutMs} ms`}`);
    this.name = 'NoReplyError';
  }
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchReply: Fetch = (url, init) => fetch(url, init)) {}

  async get(url: string, { timeoutMs }: HttpRequestOptions = {}): Promise<HttpReply> {
    const controller = new AbortController();
    const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await this.fetchReply(url, { signal: controller.signal });
      // Read while the timer still runs, so a body that stalls after its headers counts against
      // the limit too.
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, body };
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means the limit passed; other
      // errors go on unchanged.
      if (controller.signal.aborted && timeoutMs !== undefined) throw new NoReplyError(timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** One request made to the fake; a test answers it now, later or never. */
export class FakeHttpCall {
  private done = false;
  private resolveReply: (reply: HttpReply) => void = () => {};
  private rejectReply: (error: unknown) => void = () => {};
  readonly reply: Promise<HttpReply>;

  constructor(readonly url: string) {
    this.reply = new Promise<HttpReply>((resolve, reject) => {
      // The executor runs during construction, so both placeholders are replaced before answer or
      // fail can be called.
      this.resolveReply = resolve;
      this.rejectReply = reject;
    });
  }

  get settled(): boolean {
    return this.done;
  }

  answer(reply: HttpReply): void {
    // The first outcome wins: a later answer, failure or timeout changes nothing.
    if (this.done) return;
    this.done = true;
    this.resolveReply(reply);
  }

  fail(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.rejectReply(error);
  }
}

export type FakeHttpAnswer = { readonly reply: HttpReply } | { readonly failure: unknown };

export function jsonReply(value: unknown, status = 200): HttpReply {
  return { status, contentType: 'application/json', body: new TextEncoder().encode(JSON.stringify(value)) };
}

/** Answers calls from a queue, in order; a call with nothing queued waits until answered or timed out. */
export class FakeHttpClient implements HttpClient {
  readonly calls: FakeHttpCall[] = [];
  private readonly queued: FakeHttpAnswer[] = [];

  get urls(): string[] {
    return this.calls.map((call) => call.url);
  }

  queue(...answers: FakeHttpAnswer[]): void {
    this.queued.push(...answers);
  }

  get(url: string, { timeoutMs }: HttpRequestOptions = {}): Promise<HttpReply> {
    const call = new FakeHttpCall(url);
    this.calls.push(call);
    const answer = this.queued.shift();
    // The key's presence picks the branch, so a queued failure whose value is undefined still
    // rejects the call.
    if (answer && 'reply' in answer) call.answer(answer.reply);
    else if (answer) call.fail(answer.failure);
    else if (timeoutMs !== undefined) {
      const timer = setTimeout(() => call.fail(new NoReplyError(timeoutMs)), timeoutMs);
      // Handling both outcomes stops the timer and keeps this side promise from rejecting
      // unhandled; the caller still gets the failure through the returned reply.
      void call.reply.then(
        () => clearTimeout(timer),
        () => clearTimeout(timer),
      );
    }
    return call.reply;
  }
}
