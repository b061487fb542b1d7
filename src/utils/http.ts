/**
 * Builds a POST in steps and sends it once. `http.post` makes an HttpRequest, its chained setters
 * store the form, JSON body and time limit, and the first `then` (which `await` calls) starts
 * `execute`; later awaits share that promise, so setters called after the first have no effect. A
 * 2xx status resolves to an HttpResponse. Other outcomes reject with an HttpError, which has no
 * status when the time ran out or the network failed.
 */
export interface HttpResponse {
  status: number;
  body: string;
}

/** A refused request: `status` and `body` are set when the server answered with a non-2xx status. */
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: string;

  constructor(message: string, status?: number, body?: string) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

export const DEFAULT_TIMEOUT_MS = 20000;

/** A POST that is sent when it is first awaited. */
export class HttpRequest implements PromiseLike<HttpResponse> {
  private readonly url: string;
  private form: [string, string][] | undefined;
  private json: unknown;
  private sent: Promise<HttpResponse> | undefined;
  private timeoutMs = DEFAULT_TIMEOUT_MS;

  constructor(url: string) {
    this.url = url;
  }

  field(name: string, value: string): this {
    // Appended, not replaced: a name given twice is sent twice.
    this.form = [...(this.form ?? []), [name, value]];
    return this;
  }

  send(body: object): this {
    this.json = body;
    return this;
  }

  timeout(ms: number): this {
    this.timeoutMs = ms;
    return this;
  }

  then<A = HttpResponse, B = never>(
    onFulfilled?: ((value: HttpResponse) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    if (!this.sent) this.sent = this.execute();
    return this.sent.then(onFulfilled, onRejected);
  }

  private async execute(): Promise<HttpResponse> {
    const init: RequestInit = { method: 'POST' };
    // Form fields win over a JSON body when both were set. No Content-Type is given for them,
    // because fetch must write the multipart boundary into it.
    if (this.form) {
      const data = new FormData();
      for (const [name, value] of this.form) data.append(name, value);
      init.body = data;
    } else if (this.json !== undefined) {
      init.headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
      init.body = JSON.stringify(this.json);
    }
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    init.signal = controller?.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One timer spans headers and body: with the default 20000 ms, headers after 15 s leave the
    // body 5 s. Racing against it ends the wait even where AbortController does not exist.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new HttpError('Request timed out'));
      }, this.timeoutMs);
    });
    try {
      const response = await Promise.race([fetch(this.url, init), timedOut]);
      // Read before the status is checked, so a refusal carries the server's text.
      const body = await Promise.race([response.text(), timedOut]);
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(`Request failed with status ${response.status}`, response.status, body);
      }
      return { status: response.status, body };
    } catch (error) {
      // Refusals and timeouts pass through as they are; wrapping them again would lose the status
      // and body.
      if (error instanceof HttpError) throw error;
      throw new HttpError(error instanceof Error ? error.message : 'Network request failed');
    } finally {
      // Otherwise the timer would outlive a finished request and still abort its controller.
      clearTimeout(timer);
    }
  }
}

export const http = {
  post(url: string): HttpRequest {
    return new HttpRequest(url);
  },
};
