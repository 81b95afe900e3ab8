/*
 * Turns node's callback-style request into a promise: a complete reply resolves it whatever its
 * status, while a failed connection, a broken reply or an abort rejects it.
 */
import { request } from 'node:http';
import type { Transport } from '../src/app/api';

/** A transport over node's own HTTP client, for round trips to the stand-in server in tests. */
export const nodeTransport: Transport = (req) =>
  new Promise((ok, fail) => {
    const url = new URL(req.url);
    const r = request(
      { hostname: url.hostname, port: url.port, path: url.pathname + url.search, method: 'POST', headers: req.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => ok({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', fail);
      },
    );
    const abort = () => {
      // The error handed to `destroy` comes back through the request's "error" event, so the
      // promise rejects under the name "AbortError".
      const e = new Error('aborted');
      e.name = 'AbortError';
      r.destroy(e);
    };
    // A signal that is already aborted fires no further event, so it has to be checked by hand.
    if (req.signal.aborted) abort();
    req.signal.addEventListener('abort', abort);
    r.on('error', (e) => fail(e));
    r.end(req.body);
  });
