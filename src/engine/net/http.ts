/** A text GET client with status, error, abort and time-out. */
export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpRequest {
  abort(): void;
}

export interface HttpGetOptions {
  /** milliseconds; 0 for none */
  timeout?: number;
}

export type HttpCallback = (err: Error | null, res: HttpResponse | null) => void;

export interface HttpClient {
  /** The callback runs exactly once: with the response (any status), or with an error. */
  get(url: string, cb: HttpCallback, opts?: HttpGetOptions): HttpRequest;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'timeout' | 'abort',
  ) {
    super(message);
  }
}

interface FakeRoute {
  status?: number;
  text?: string;
  /** fail with a network error */
  error?: boolean;
  /** never answer (times out if the caller set a time-out) */
  hang?: boolean;
}

interface FakePending {
  url: string;
  cb: HttpCallback;
  timeoutAt: number | null;
  done: boolean;
}

/**
 * The HTTP client of tests. Routes answer on the next `flush` (the test harness flushes every
 * frame), so callbacks never run inside the caller's frame. Unknown addresses answer 404.
 */
export class FakeHttpClient implements HttpClient {
  private routes = new Map<string, FakeRoute>();
  private pending: FakePending[] = [];
  readonly requests: string[] = [];

  constructor(private readonly now: () => number) {}

  route(url: string, r: FakeRoute): void {
    this.routes.set(url, r);
  }

  get(url: string, cb: HttpCallback, opts: HttpGetOptions = {}): HttpRequest {
    this.requests.push(url);
    const p: FakePending = { url, cb, timeoutAt: opts.timeout ? this.now() + opts.timeout : null, done: false };
    this.pending.push(p);
    return {
      abort: () => {
        if (p.done) return;
        p.done = true;
        cb(new HttpError(`request to ${url} aborted`, 'abort'), null);
      },
    };
  }

  /** answer what is due */
  flush(): void {
    const list = this.pending;
    this.pending = [];
    for (const p of list) {
      if (p.done) continue;
      const r = this.routes.get(p.url) ?? { status: 404, text: 'not found' };
      if (r.hang) {
        if (p.timeoutAt !== null && this.now() >= p.timeoutAt) {
          p.done = true;
          p.cb(new HttpError(`request to ${p.url} timed out`, 'timeout'), null);
        } else this.pending.push(p);
        continue;
      }
      p.done = true;
      if (r.error) p.cb(new HttpError(`request to ${p.url} failed`, 'network'), null);
      else p.cb(null, { status: r.status ?? 200, text: r.text ?? '' });
    }
  }
}

/** fetch() with an AbortController time-out. */
export class FetchHttpClient implements HttpClient {
  get(url: string, cb: HttpCallback, opts: HttpGetOptions = {}): HttpRequest {
    const ctl = new AbortController();
    let finished = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (err: Error | null, res: HttpResponse | null) => {
      if (finished) return;
      finished = true;
      if (timer) clearTimeout(timer);
      try {
        cb(err, res);
      } catch (e) {
        console.error(`http callback for ${url} failed:`, e);
      }
    };
    if (opts.timeout) {
      timer = setTimeout(() => {
        finish(new HttpError(`request to ${url} timed out`, 'timeout'), null);
        ctl.abort();
      }, opts.timeout);
    }
    fetch(url, { signal: ctl.signal })
      .then(async (r) => finish(null, { status: r.status, text: await r.text() }))
      .catch((e: unknown) => finish(new HttpError(`request to ${url} failed: ${String(e)}`, 'network'), null));
    return {
      abort: () => {
        finish(new HttpError(`request to ${url} aborted`, 'abort'), null);
        ctl.abort();
      },
    };
  }
}
