export interface HttpReply {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Gives the request up when no complete reply has come in this many milliseconds. */
  readonly timeoutMs?: number;
  /** Gives the request up once its body passes this many bytes, reading no more of it. */
  readonly maxBodyBytes?: number;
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

export class ReplyTooLargeError extends Error {
  constructor(maxBodyBytes: number) {
    super(`reply body over ${maxBodyBytes} bytes`);
    this.name = 'ReplyTooLargeError';
  }
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The body of `response`, read until it passes `maxBodyBytes`: then the rest is left unread. */
async function boundedBody(response: Response, maxBodyBytes: number | undefined): Promise<Uint8Array> {
  if (maxBodyBytes === undefined) return new Uint8Array(await response.arrayBuffer());
  if (Number(response.headers.get('content-length') ?? 0) > maxBodyBytes) {
    await response.body?.cancel();
    throw new ReplyTooLargeError(maxBodyBytes);
  }
  if (!response.body) return new Uint8Array();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    length += read.value.length;
    if (length > maxBodyBytes) {
      await reader.cancel();
      throw new ReplyTooLargeError(maxBodyBytes);
    }
    chunks.push(read.value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchReply: Fetch = (url, init) => fetch(url, init)) {}

  async get(url: string, { timeoutMs, maxBodyBytes }: HttpRequestOptions = {}): Promise<HttpReply> {
    const controller = new AbortController();
    const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await this.fetchReply(url, { signal: controller.signal });
      const body = await boundedBody(response, maxBodyBytes);
      return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, body };
    } catch (error) {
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

  constructor(
    readonly url: string,
    private readonly maxBodyBytes = Infinity,
  ) {
    this.reply = new Promise<HttpReply>((resolve, reject) => {
      this.resolveReply = resolve;
      this.rejectReply = reject;
    });
  }

  get settled(): boolean {
    return this.done;
  }

  /** A body past the request's bound fails the request, as the browser's client does. */
  answer(reply: HttpReply): void {
    if (this.done) return;
    this.done = true;
    if (reply.body.length > this.maxBodyBytes) this.rejectReply(new ReplyTooLargeError(this.maxBodyBytes));
    else this.resolveReply(reply);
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

  get(url: string, { timeoutMs, maxBodyBytes }: HttpRequestOptions = {}): Promise<HttpReply> {
    const call = new FakeHttpCall(url, maxBodyBytes);
    this.calls.push(call);
    const answer = this.queued.shift();
    if (answer && 'reply' in answer) call.answer(answer.reply);
    else if (answer) call.fail(answer.failure);
    else if (timeoutMs !== undefined) {
      const timer = setTimeout(() => call.fail(new NoReplyError(timeoutMs)), timeoutMs);
      void call.reply.then(
        () => clearTimeout(timer),
        () => clearTimeout(timer),
      );
    }
    return call.reply;
  }
}
