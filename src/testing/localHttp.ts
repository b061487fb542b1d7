// Test helpers: a stand-in web service on 127.0.0.1 whose answers a test chooses, and a `fetch` over
// Node's own HTTP client (the test environment's `fetch` reaches no network).
import { createServer, request } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the stand-in answers. Delays run on the test's clock, so fake timers drive them. */
export type StandInAnswer =
  | { kind: 'answer'; status: number; body: string; delayMs?: number }
  | { kind: 'hang-up' }
  | { kind: 'never' }
  | { kind: 'headers-only'; status: number };

export interface ReceivedRequest {
  method: string;
  path: string;
  contentType: string;
  body: string;
}

export interface StandIn {
  readonly url: string;
  readonly received: ReceivedRequest[];
  answer: StandInAnswer;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const received: ReceivedRequest[] = [];
  const standIn = { received, answer: { kind: 'answer', status: 200, body: '' } as StandInAnswer };
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        path: req.url ?? '',
        contentType: String(req.headers['content-type'] ?? ''),
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const answer = standIn.answer;
      if (answer.kind === 'hang-up') {
        req.socket.destroy();
      } else if (answer.kind === 'headers-only') {
        res.writeHead(answer.status, { 'Content-Type': 'text/plain' });
        res.write('');
      } else if (answer.kind === 'answer') {
        const send = () => {
          if (res.destroyed) return;
          res.writeHead(answer.status, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(answer.body);
        };
        if (answer.delayMs) setTimeout(send, answer.delayMs);
        else send();
      }
      // 'never': the request stays open until the client gives up or the server closes.
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(standIn, {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}

/** An address on 127.0.0.1 where nothing listens, so a connection is refused. */
export async function refusingUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

interface FormLike {
  _parts?: [string, unknown][];
  entries?: () => Iterable<[string, unknown]>;
}

function encodeBody(body: unknown): { contentType?: string; text: string } {
  if (body === undefined || body === null) return { text: '' };
  if (typeof body === 'string') return { text: body };
  const form = body as FormLike;
  const parts = form.entries ? [...form.entries()] : (form._parts ?? []);
  return {
    contentType: 'application/x-www-form-urlencoded',
    text: parts.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&'),
  };
}

/** `fetch` as the app uses it (method, headers, body, abort signal; status and text of the answer). */
export function nodeFetch(url: string | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const { contentType, text } = encodeBody(init.body);
    const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
    if (contentType && !headers['Content-Type']) headers['Content-Type'] = contentType;
    const req = request(String(url), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<string>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('error', fail);
        res.on('aborted', () => fail(new TypeError('Network request failed')));
      });
      // Nobody may wait for the text; its failure must not surface as unhandled.
      body.catch(() => undefined);
      resolve({ status: res.statusCode ?? 0, text: () => body } as unknown as Response);
    });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new TypeError('Aborted'));
    });
    req.end(text);
  });
}
