/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { tmpdir } from 'node:os';

import { overrideWithValue, ProviderContainer } from '@/core/provider';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { logger } from '@/helpers/logger';
import { memorySharedPreferences } from '@/testSupport/memoryStores';
import { nodeFiles } from '@/testSupport/nodeFiles';
import { TestServer, type TestReply } from '@/testSupport/testServer';

import { ApiService } from './apiService';
import { AuthService } from './authService';
import { apiBaseUrlProvider, setSessionExpiredHandler } from './clientService';

/**
 * These constants are matched as complete messages. This one is a value that shares its spelling
 * with the TypeScript type: `{ completes: unknown }` in `Outcome` means the type, while `{ fails:
 * unknown }` in the tables means this sentence.
 */
const unknown = 'An unknown error occurred';
const wrong = 'Something went wrong!';
/**
 * Expected both when the server drops an open connection and when nothing listens at the address
 * at all.
 */
const offline = 'Please check your internet connection.';

/**
 * Serves two opposite cases: under status 200 the page comes back unchanged as the result, while
 * under 502 none of it may reach the error text.
 */
const htmlPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * One server is shared by the whole file. Its programmed reply and its list of received requests
 * carry over between tests, so a test sets its own reply before calling and compares request
 * counts with an earlier reading, not with zero.
 */
let server: TestServer;
let expired: jest.Mock;

/**
 * Builds a new container and service on each call, with the token 't' already stored, so the
 * requests count as signed in. The same address goes in twice, as the provider override and as the
 * constructor argument, and the two must agree.
 */
function apiFor(baseUrl: string): ApiService {
  const container = new ProviderContainer([
    overrideWithValue(
      sharedPreferencesServiceProvider,
      memorySharedPreferences({ accessToken: 't' }),
    ),
    overrideWithValue(apiBaseUrlProvider, baseUrl),
  ]);
  return new ApiService((p) => container.read(p), baseUrl, nodeFiles);
}

/** An address on this machine where nothing listens. */
async function deadBaseUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. Binding it and letting it go again yields an address
  // that was valid a moment ago and now refuses connections.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // The port has to be read while the probe still listens, because `address()` returns null once
  // the server is closed.
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v1`;
}

beforeAll(async () => {
  server = await TestServer.start();
});

afterAll(() => server.close());

// The handler is registered for the whole module, not per client. A new mock before each test
// makes the call counts start at zero.
beforeEach(() => {
  expired = jest.fn();
  setSessionExpiredHandler(expired);
});

/**
 * Holds exactly one of two keys. The tests choose by the presence of the key and not by its value,
 * because `completes: null` is a real expected result, as for a 204 without a body.
 */
type Outcome = { completes: unknown } | { fails: string };

describe('what a signed-in call completes or fails with', () => {
  // Each row is a title, the reply the server gives and the expected outcome. For example, 422
  // with `errors` of `email: ['Email taken', 'x']` and `phone: ['Phone bad']` must fail with
  // 'Email taken\nPhone bad': the first entry of each field, joined by a line break. The 504 rows
  // differ from the other failures in taking their text from the reason phrase, so a `message` of
  // 'x' in the body is passed over.
  it.each<[string, TestReply, Outcome]>([
    ['200', { json: { status: true, data: 1 } }, { completes: { status: true, data: 1 } }],
    ['201', { status: 201, json: { status: true } }, { completes: { status: true } }],
    [
      '202, any other 2xx',
      { status: 202, json: { status: true } },
      { completes: { status: true } },
    ],
    ['204 without a body', { status: 204 }, { completes: null }],
    ['200 with a text body', { text: 'plain words' }, { completes: 'plain words' }],
    [
      '200 with an HTML page',
      { text: htmlPage, contentType: 'text/html' },
      { completes: htmlPage },
    ],
    [
      '200 declared JSON that is not JSON',
      { text: '{"status": tru', contentType: 'application/json' },
      { fails: unknown },
    ],
    [
      '422 with "errors"',
      { status: 422, json: { errors: { email: ['Email taken', 'x'], phone: ['Phone bad'] } } },
      { fails: 'Email taken\nPhone bad' },
    ],
    ['422 with only "message"', { status: 422, json: { message: 'Invalid' } }, { fails: unknown }],
    [
      '400 with "message"',
      { status: 400, json: { message: 'Low balance' } },
      { fails: 'Low balance' },
    ],
    ['400 without "message"', { status: 400, json: { status: false } }, { fails: wrong }],
    ['400 that is not JSON', { status: 400, text: 'Bad Request' }, { fails: wrong }],
    [
      '404 with "message"',
      { status: 404, json: { message: 'No such card' } },
      { fails: 'No such card' },
    ],
    ['404 without a body', { status: 404 }, { fails: wrong }],
    [
      '500 with "message"',
      { status: 500, json: { message: 'Server down' } },
      { fails: 'Server down' },
    ],
    ['500 without "message"', { status: 500, json: {} }, { fails: wrong }],
    [
      '502, a proxy page',
      { status: 502, text: htmlPage, contentType: 'text/html' },
      { fails: wrong },
    ],
    ['503 like 400', { status: 503, json: { message: 'Maintenance' } }, { fails: 'Maintenance' }],
    ['302 is not followed', { status: 302, json: { message: 'Moved' } }, { fails: 'Moved' }],
    [
      '504 with a reason phrase',
      { status: 504, reason: 'Gateway Timeout' },
      { fails: 'Gateway Timeout' },
    ],
    [
      '504 without a reason phrase',
      { status: 504, reason: '', json: { message: 'x' } },
      { fails: wrong },
    ],
    ['a dropped connection', { drop: true }, { fails: offline }],
  ])('%s', async (_, reply, outcome) => {
    // The reply must be in place before `fetchUser` runs, because the call starts the request at
    // once.
    server.reply(reply);
    const call = apiFor(server.baseUrl).fetchUser();
    // Passing an Error object makes Jest compare the message in full. A plain string would also
    // accept a longer message that merely contains it.
    if ('completes' in outcome) await expect(call).resolves.toEqual(outcome.completes);
    else await expect(call).rejects.toThrow(new Error(outcome.fails));
    // No row here has status 401, so a server error, a redirect or a lost connection must leave
    // the session alone.
    expect(expired).not.toHaveBeenCalled();
  });

  // A plain text `message` on a 401 is replaced by the general sentence, but a `message` made of
  // lists is shown: `{ token: ['Token expired'] }` gives 'Token expired'.
  it.each<[string, unknown, string]>([
    ['a text message', { message: 'Unauthenticated.' }, unknown],
    ['no message', {}, unknown],
    ['a message of lists', { message: { token: ['Token expired'] } }, 'Token expired'],
  ])('401 with %s ends the session on screen first', async (_, body, text) => {
    server.reply({ status: 401, json: body });
    await expect(apiFor(server.baseUrl).verifyPin('1234')).rejects.toThrow(new Error(text));
    // By the time the caller sees the rejection, the handler must already have run, and just once.
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('a refused connection asks to check the connection', async () => {
    await expect(apiFor(await deadBaseUrl()).fetchHotCards()).rejects.toThrow(new Error(offline));
  });

  // The same status with a `message` shows that message in the table above ('Low balance'), so
  // this call has to drop the server's text on its own account.
  it('the purchase switch fails with the general sentence, whatever the reply says', async () => {
    server.reply({ status: 400, json: { message: 'Not allowed' } });
    await expect(apiFor(server.baseUrl).fetchGiftcardStatus()).rejects.toThrow(new Error(wrong));
  });

  it('a burst of 401s replaces the screen once; a later request does it again', async () => {
    // This one reply answers all four requests of the test: the three in the burst and the later
    // one.
    server.reply({ status: 401, json: { message: 'Unauthenticated.' } });
    const api = apiFor(server.baseUrl);
    // `allSettled` waits for all three calls. `Promise.all` would give up at the first rejection,
    // and the handler count could then be read while other 401s were still on their way.
    const burst = await Promise.allSettled([
      api.fetchUser(),
      api.fetchSavedAccounts(),
      api.fetchHotCards(),
    ]);
    expect(burst.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(expired).toHaveBeenCalledTimes(1);

    // This request starts after the burst has settled, so it counts as a new expiry and raises the
    // total from 1 to 2. Suppressing repeats for good would fail here.
    await expect(api.fetchUser()).rejects.toThrow(new Error(unknown));
    expect(expired).toHaveBeenCalledTimes(2);
  });

  it('a missing image fails with the file error before anything is sent', async () => {
    // Earlier tests have left requests in the list, so the check is that its length does not
    // change.
    const before = server.requests.length;
    // The folder itself is not expected to exist, so reading the image fails with Node's ENOENT
    // code. The assertion uses a pattern because the full message also contains a path that
    // differs between machines.
    const missing = path.join(tmpdir(), 'tovaro-missing', 'card.png');
    await expect(
      apiFor(server.baseUrl).createTrade({
        attachments: [missing],
        subCategory: 1,
        number: 1,
        amount: 10,
        code: '',
      }),
    ).rejects.toThrow(/ENOENT/);
    expect(server.requests.length).toBe(before);
  });

  it('the sale logs the reply status and its "status" and "message" only', async () => {
    // The spy both silences the logger and records its lines. It is put back in `finally`, so a
    // failing expectation cannot leave the logger mocked for later tests.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    try {
      // The body carries a token next to the two fields that may be logged, and the request
      // carries a card code. Neither may show up in the recorded line.
      server.reply({
        status: 201,
        json: { status: true, message: 'Trade placed', data: { api_token: 'secret-token' } },
      });
      await apiFor(server.baseUrl).createTrade({
        attachments: [],
        subCategory: 1,
        number: 1,
        amount: 10,
        code: 'ECODE-SECRET',
      });
      // The failing reply repeats the card code at the top level and has neither `status` nor
      // `message`. The log line must therefore show null for both, although the caller still gets
      // 'Bad code' from `errors`.
      server.reply({ status: 422, json: { errors: { code: ['Bad code'] }, code: 'ECODE-SECRET' } });
      await expect(
        apiFor(server.baseUrl).createTrade({
          attachments: [],
          subCategory: 1,
          number: 1,
          amount: 10,
          code: 'ECODE-SECRET',
        }),
      ).rejects.toThrow(new Error('Bad code'));

      const lines = info.mock.calls.map(([line]) => String(line));
      // Comparing the whole list also fails on any extra info line, so a secret logged separately
      // would be noticed.
      expect(lines).toEqual([
        'createTrade: 201 status=true message="Trade placed"',
        'createTrade: failed 422 status=null message=null',
      ]);
    } finally {
      info.mockRestore();
    }
  });
});

describe('what a sign-in-client call completes or fails with', () => {
  // These are functions because the body of `describe` runs while tests are being collected,
  // before `beforeAll` has assigned `server`. Reading `server.baseUrl` here directly would throw.
  const auth = () => new AuthService(server.baseUrl);
  const signIn = () => auth().signIn({ login: 'ada@firm.ng', password: 'pw' });
  const resend = () => auth().resendOTP('ada@firm.ng');

  // Rows hold the call as a function, so no request leaves before the reply is set. The last
  // column says whether the session handler must run, which is true for the resend 401 alone. The
  // two calls part ways on the same status: a sign-in 401 fails with 'unauthorized' and keeps the
  // session, and a 422 text message is shown for sign-in but replaced by the general sentence for
  // resend.
  it.each<[string, () => Promise<unknown>, TestReply, Outcome, boolean]>([
    ['sign-in 200', signIn, { json: { status: true } }, { completes: { status: true } }, false],
    ['sign-in 202', signIn, { status: 202 }, { completes: null }, false],
    [
      'sign-in 401 means unverified',
      signIn,
      { status: 401, json: {} },
      { fails: 'unauthorized' },
      false,
    ],
    ['resend 401', resend, { status: 401, json: { message: 'No' } }, { fails: unknown }, true],
    [
      'sign-in 422 with a text message, shown as it stands',
      signIn,
      { status: 422, json: { message: 'Invalid credentials' } },
      { fails: 'Invalid credentials' },
      false,
    ],
    [
      'sign-in 422 with a message of lists',
      signIn,
      { status: 422, json: { message: { email: ['Bad email'], password: ['Too short'] } } },
      { fails: 'Bad email\nToo short' },
      false,
    ],
    ['sign-in 422 without a message', signIn, { status: 422, json: {} }, { fails: wrong }, false],
    [
      'resend 422 with a text message',
      resend,
      { status: 422, json: { message: 'x' } },
      { fails: unknown },
      false,
    ],
    [
      'resend 422 with a message of lists',
      resend,
      { status: 422, json: { message: { email: ['Unknown e-mail'] } } },
      { fails: 'Unknown e-mail' },
      false,
    ],
    [
      'sign-in 500 with "message"',
      signIn,
      { status: 500, json: { message: 'Down' } },
      { fails: 'Down' },
      false,
    ],
    ['resend 503 without a body', resend, { status: 503 }, { fails: wrong }, false],
    [
      'sign-in 302 is not followed',
      signIn,
      { status: 302, text: 'Found' },
      { fails: wrong },
      false,
    ],
    [
      'resend 504 with a reason',
      resend,
      { status: 504, reason: 'Gateway Timeout' },
      { fails: 'Gateway Timeout' },
      false,
    ],
    ['sign-in 504 without a reason', signIn, { status: 504, reason: '' }, { fails: wrong }, false],
    [
      'sign-in, not JSON though declared',
      signIn,
      { text: '<', contentType: 'application/json' },
      { fails: unknown },
      false,
    ],
    ['resend, a dropped connection', resend, { drop: true }, { fails: offline }, false],
  ])('%s', async (_, call, reply, outcome, endsSession) => {
    server.reply(reply);
    if ('completes' in outcome) await expect(call()).resolves.toEqual(outcome.completes);
    else await expect(call()).rejects.toThrow(new Error(outcome.fails));
    // Checked for both values, so an unwanted call to the handler fails a row just as a missing
    // one does.
    expect(expired).toHaveBeenCalledTimes(endsSession ? 1 : 0);
  });

  it('a refused connection asks to check the connection', async () => {
    const dead = new AuthService(await deadBaseUrl());
    await expect(dead.requestPasswordOtp('a@b.ng')).rejects.toThrow(new Error(offline));
  });
});
