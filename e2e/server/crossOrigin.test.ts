import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demo, StandInBackend } from '../backend';
import { startServer, type RunningServer } from '.';

let server: RunningServer;

before(async () => {
  server = await startServer({ api: new StandInBackend() });
});
after(() => server.close());

const login = () => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', accept: 'application/json' },
  body: JSON.stringify({ email: demo.email, password: demo.password }),
});

describe('pages of another origin', () => {
  const origins: [string, boolean][] = [
    ['http://localhost:8080', true],
    ['http://127.0.0.1:8081', true],
    ['http://127.4.5.6:19006', true],
    ['http://[::1]:8081', true],
    ['https://tovaro.ng', false],
    ['http://localhost.tovaro.ng:8080', false],
    ['http://127.0.0.1.tovaro.ng', false],
    ['http://10.0.0.7:8081', false],
    ['null', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`${allowed ? 'read' : 'do not read'} replies from ${origin}`, async () => {
      const preflight = await fetch(`${server.origin}/api/v1/auth/login`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,idempotency-key',
        },
      });
      // The second `headers` replaces the spread one whole, so the login's own headers are spread
      // in again beside the origin.
      const signIn = await fetch(`${server.origin}/api/v1/auth/login`, {
        ...login(),
        headers: { ...login().headers, origin },
      });
      const picture = await fetch(`${server.origin}/media/default-card.png`, {
        headers: { origin },
      });
      // the sign-in is answered either way: the browser is what keeps a page from its reply
      assert.equal(signIn.status, 200);
      for (const reply of [preflight, signIn, picture]) {
        // A refused origin must get no header at all: `get` then gives null, which strict equality
        // tells apart from the text 'null'.
        assert.equal(reply.headers.get('access-control-allow-origin'), allowed ? origin : null);
        // Refused replies need Vary too, or a cache could reuse one origin's reply for another.
        assert.match(reply.headers.get('vary') ?? '', /Origin/);
      }
      if (allowed) {
        assert.equal(preflight.status, 204);
        assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
        assert.equal(
          preflight.headers.get('access-control-allow-headers'),
          'authorization,content-type,idempotency-key',
        );
      }
    });
  }
});

// `before` passes no `distDir`, so the root path has no page to return.
it('answers nothing but the API without a build to serve', async () => {
  const page = await fetch(`${server.origin}/`);
  assert.equal(page.status, 404);
});
