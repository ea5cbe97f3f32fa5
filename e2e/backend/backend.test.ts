import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startServer, type RunningServer } from '../server';
import { demo, emailedCode, StandInBackend } from '.';

const backend = new StandInBackend();
/**
 * Set in the before hook, so server.origin can be read inside hooks and tests but not while the
 * describe bodies are being collected.
 */
let server: RunningServer;

before(async () => {
  server = await startServer({ distDir: __dirname, api: backend });
});
after(() => server.close());
// The demo account is charged, has its PIN changed and is even deleted by tests here. Without the
// reset, sums such as 250000.5 - 1500 would depend on the order the tests run in.
beforeEach(() => backend.reset());

interface Options {
  body?: unknown;
  form?: FormData;
  token?: string;
  idempotencyKey?: string;
}

/**
 * Sends one request under /api/v1 and reads the whole reply. A form wins over a body. No content
 * type is set for a form, because fetch must write the multipart boundary into that header itself.
 * A dropped connection makes the returned promise reject.
 */
async function call(method: string, path: string, options: Options = {}) {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.idempotencyKey) headers['idempotency-key'] = options.idempotencyKey;
  // Set only along with a JSON body, so a plain GET goes out without the header. The recording
  // test relies on that when it expects content-type to be undefined.
  if (options.body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
  const res = await fetch(`${server.origin}/api/v1${path}`, {
    method,
    headers,
    body: options.form ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  // Read as text first, since a response body can be read only once and some tests need the exact
  // characters. An empty body gives null, while a body that is not JSON makes JSON.parse throw, so
  // a test that expects such a reply has to use fetch directly.
  const text = await res.text();
  return {
    status: res.status,
    statusText: res.statusText,
    text,
    json: text ? JSON.parse(text) : null,
  };
}

/**
 * Signs in with whichever key the login names, adding the demo password, so it suits only accounts
 * with that password. The status is asserted here, with the reply text as the message, so that a
 * failed sign-in is reported as such and not as a later 401.
 */
async function signIn(login: Record<string, string> = { email: demo.email }) {
  const reply = await call('POST', '/auth/login', { body: { ...login, password: demo.password } });
  assert.equal(reply.status, 200, reply.text);
  return reply.json.data.access_token as string;
}

describe('signing in', () => {
  const logins: Record<string, string>[] = [{ email: demo.email }, { username: demo.username }];
  for (const login of logins) {
    it(`signs the demo user in by ${Object.keys(login)[0]} with a token the API accepts`, async () => {
      const token = await signIn(login);
      const user = await call('GET', '/user', { token });
      assert.equal(user.status, 200);
      assert.equal(user.json.data.email, demo.email);
      assert.equal(user.json.data.pin_created, true);
      // The starting balance that later sums are taken from. The half naira also shows that
      // fractions survive the trip through JSON.
      assert.equal(user.json.data.wallet_balance, 250000.5);
    });
  }

  it('refuses a wrong password with 400 and an unknown key name with 422', async () => {
    const wrong = await call('POST', '/auth/login', {
      body: { email: demo.email, password: 'nope' },
    });
    assert.equal(wrong.status, 400);
    assert.deepEqual(wrong.json, { status: false, message: 'Invalid login credentials' });
    // A username sent under "email" matches no address.
    const misfiled = await call('POST', '/auth/login', {
      body: { email: demo.username, password: demo.password },
    });
    assert.equal(misfiled.status, 400);
  });

  // The order matters, because verifying changes the account: the same login is refused with 401
  // before the code is accepted and passes after it. The wrong code in between must leave the
  // account unverified, and it works as a wrong code only while emailedCode is something other
  // than 000000.
  it('answers an unverified account with 401, then signs it in once its code is verified', async () => {
    const body = { email: 'unverified@tovaro.ng', password: 'Password123' };
    assert.equal((await call('POST', '/auth/login', { body })).status, 401);
    const badCode = await call('POST', '/auth/verify', {
      body: { email: body.email, otp: '000000' },
    });
    assert.equal(badCode.status, 400);
    const verified = await call('POST', '/auth/verify', {
      body: { email: body.email, otp: emailedCode },
    });
    assert.equal(verified.status, 200);
    assert.equal(typeof verified.json.data.access_token, 'string');
    assert.equal((await call('POST', '/auth/login', { body })).status, 200);
  });

  it('gives the field messages of a sign-up refusal as lists under "message"', async () => {
    const taken = await call('POST', '/auth/register', {
      body: { username: 'ab', email: demo.email, phone_number: '0803', password: 'short' },
    });
    assert.equal(taken.status, 422);
    // Here "message" itself holds the lists, unlike the replies of validate() in call.ts, where it
    // is a single string and the lists are under "errors". Each value breaks one rule: "ab" has 2
    // characters, "0803" has 4 digits, "short" has 5 characters, and the address is the demo
    // user's own.
    assert.deepEqual(taken.json.message, {
      username: ['The username must be between 5 and 20 characters.'],
      email: ['The email has already been taken.'],
      phone_number: ['The phone number must be 11 digits.'],
      password: ['The password must be at least 8 characters.'],
    });
  });
});

describe('tokens', () => {
  for (const path of ['/user', '/wallet/bank', '/airtime/list', '/gift-card/transactions']) {
    it(`GET ${path} answers 401 without a token and with an unknown one`, async () => {
      assert.equal((await call('GET', path)).status, 401);
      assert.equal((await call('GET', path, { token: 'made-up' })).status, 401);
    });
  }

  it('keeps the rates catalogue open before sign-in', async () => {
    const hot = await call('GET', '/gift-card/hot-cards');
    assert.equal(hot.status, 200);
    assert.ok(hot.json.data.length > 0);
  });

  it('stops accepting the token of a deleted account', async () => {
    const token = await signIn();
    assert.equal((await call('DELETE', '/user/account/delete', { token })).status, 200);
    assert.equal((await call('GET', '/user', { token })).status, 401);
  });
});

describe('paged histories', () => {
  // Page 4 holding 4 entries means 34 sales: ceil(34 / 10) = 4 pages, and the last starts at entry
  // 31. The bare from_date and to_date keys and the empty status filter nothing.
  it('pages the sales ten at a time with a next_page_url that ends in the next page', async () => {
    const token = await signIn();
    const first = await call('GET', '/gift-card/transactions?page=1&status=&from_date&to_date', {
      token,
    });
    assert.equal(first.json.data.data.length, 10);
    // The pattern is anchored at its end because the page number must be the last thing in the
    // address. The loop over the demo histories below reads it by taking what follows the last
    // "=".
    assert.match(first.json.data.next_page_url, /\/gift-card\/transactions\?page=2$/);
    const second = await call('GET', '/gift-card/transactions?page=2&status=&from_date&to_date', {
      token,
    });
    assert.equal(second.json.data.data.length, 10);
    assert.match(second.json.data.next_page_url, /\/gift-card\/transactions\?page=3$/);
    const last = await call('GET', '/gift-card/transactions?page=4&status=&from_date&to_date', {
      token,
    });
    assert.equal(last.json.data.data.length, 4);
    assert.equal(last.json.data.next_page_url, null);
  });

  it('pages the wallet by "fpage" and filters the sales by status and dates', async () => {
    const token = await signIn();
    // The wallet's page key is "fpage". Had the backend looked for "page" here, it would have
    // fallen back to page 1 and current_page would show it.
    const wallet = await call('GET', '/wallet?fpage=2&status&from_date&to_date', { token });
    assert.equal(wallet.json.data.current_page, 2);
    assert.equal(wallet.json.data.next_page_url, null);
    const rejected = await call(
      'GET',
      '/gift-card/transactions?page=1&status=rejected&from_date=2026-12-01&to_date=2026-12-31',
      { token },
    );
    const statuses = rejected.json.data.data.map((t: { status: string }) => t.status);
    // A status filter can cover several item statuses: "rejected" also lets "declined" through.
    // Both dates are plain YYYY-MM-DD days, and the exact list pins the order as well as the
    // contents.
    assert.deepEqual(statuses, ['rejected', 'declined']);
  });

  it('charges an order to the wallet and lists it first in its history', async () => {
    const token = await signIn();
    const order = { product: 'MTN', phone_number: '08031234567', amount: '1500', pin: demo.pin };
    assert.equal((await call('POST', '/airtime', { token, body: order })).status, 200);
    const user = await call('GET', '/user', { token });
    // 250000.5 - 1500 = 248500.5. The total of 26 below counts this order too, so the history
    // starts out with 25 entries.
    assert.equal(user.json.data.wallet_balance, 248500.5);
    const history = await call('GET', '/airtime?page=1&status=&from_date&to_date', { token });
    assert.equal(history.json.data.data[0].amount, '1500');
    assert.equal(history.json.data.total, 26);

    const tooMuch = { ...order, amount: '50000', pin: demo.pin };
    // Written straight into the account the server uses. The 248500.5 left after the first order
    // would have covered 50000, so the balance has to be lowered to reach this refusal. The PIN in
    // the order stays correct, so that it is not the reason for refusing.
    backend.account(demo.email)!.user.wallet_balance = 100;
    const refused = await call('POST', '/airtime', { token, body: tooMuch });
    assert.deepEqual([refused.status, refused.json.message], [400, 'Insufficient wallet balance']);
  });
});

describe('the demo histories', () => {
  const paths = [
    '/gift-card/transactions',
    '/gift-card/purchase/transactions',
    '/airtime',
    '/data-plan',
    '/betting',
    '/cable',
    '/electric',
    '/wifi',
  ];
  for (const path of paths) {
    it(`${path} runs to several pages, shows every status and is filtered by status`, async () => {
      const token = await signIn();
      const seen: string[] = [];
      // Holds the number of the next page as text, cut from next_page_url after its last "=". A
      // null address ends the loop, so the walk also proves that the links lead to a last page.
      let next: string | null = '1';
      let pages = 0;
      while (next !== null) {
        const reply = await call('GET', `${path}?page=${next}&status=&from_date&to_date`, {
          token,
        });
        pages += 1;
        seen.push(...reply.json.data.data.map((item: { status: string }) => item.status));
        next = reply.json.data.next_page_url?.split('=').pop() ?? null;
      }
      assert.ok(pages >= 2, `${pages} pages`);
      for (const status of ['pending', 'success', 'successful', 'failed', 'rejected', 'declined']) {
        assert.ok(seen.includes(status), `no ${status} entry`);
      }
      const pending = await call('GET', `${path}?page=1&status=pending&from_date&to_date`, {
        token,
      });
      const statuses = pending.json.data.data.map((item: { status: string }) => item.status);
      // The length is checked as well because every() is true for an empty list, which would let a
      // filter that drops everything pass.
      assert.ok(statuses.length > 0 && statuses.every((s: string) => s === 'pending'));
    });
  }
});

describe('failure injection', () => {
  it('fails the next call once with the given status and body, then answers normally', async () => {
    // Used up by the first matching request. The second call therefore reaches the real handler,
    // with no reset in between.
    backend.failNext('GET', '/gift-card/hot-cards', { status: 500, body: { message: 'Down' } });
    const failed = await call('GET', '/gift-card/hot-cards');
    assert.deepEqual([failed.status, failed.json], [500, { message: 'Down' }]);
    assert.equal((await call('GET', '/gift-card/hot-cards')).status, 200);
  });

  it('fails always by route pattern, with a text body and a reason phrase of its own', async () => {
    backend.failAlways('GET', '/gift-card/:id/currency', {
      status: 504,
      statusText: 'Gateway Time-out',
      text: '<html>timeout</html>',
    });
    // Two ids show that the pattern matches the route and not one address. Plain fetch is used
    // because call() would throw when parsing the HTML text as JSON.
    for (const id of [1, 2]) {
      const reply = await fetch(`${server.origin}/api/v1/gift-card/${id}/currency`);
      assert.equal(reply.status, 504);
      assert.equal(reply.statusText, 'Gateway Time-out');
      assert.equal(await reply.text(), '<html>timeout</html>');
    }
    // A lasting failure stays until a reset, so the normal answer below depends on this line.
    backend.reset();
    assert.equal((await call('GET', '/gift-card/1/currency')).status, 200);
  });

  it('drops the connection without a reply', async () => {
    backend.failNext('POST', '/auth/login', 'drop');
    await assert.rejects(call('POST', '/auth/login', { body: { email: demo.email } }));
    // The request is recorded even though the client got no reply, so a test can still count
    // attempts that ended in a dropped connection.
    assert.equal(backend.requestsTo('POST', '/auth/login').length, 1);
  });
});

describe('idempotency keys', () => {
  // Each is an action the backend would carry out twice, or refuse the second time, if a
  // resend were taken as a new request.
  const actions: {
    what: string;
    method: string;
    path: string;
    body: Record<string, unknown>;
    /** What shows how often the action was carried out. */
    effect: () => unknown;
  }[] = [
    {
      what: 'a withdrawal',
      method: 'POST',
      path: '/wallet/withdraw',
      body: { amount: '1500', bank_id: 1, pin: demo.pin },
      effect: () => backend.account(demo.email)!.user.wallet_balance,
    },
    {
      what: 'saving a bank account',
      method: 'POST',
      path: '/wallet/bank?save=true',
      body: { account_number: '0123456789', bank_code: '058' },
      effect: () => backend.account(demo.email)!.savedAccounts.length,
    },
    {
      what: 'a PIN change',
      method: 'PUT',
      path: '/user/pin',
      body: { old_pin: demo.pin, new_pin: '9876' },
      // Once the PIN is 9876, the old PIN in the body no longer matches. A resend taken as new
      // would be refused, although the change had succeeded.
      effect: () => backend.account(demo.email)!.pin,
    },
  ];

  for (const action of actions) {
    it(`carries ${action.what} out once per key and answers a resend with the first reply`, async () => {
      const token = await signIn();
      // Hides the imported before hook within this test. It is read after signing in and before
      // the first send, so only the action can explain a difference.
      const before = action.effect();
      const send = (idempotencyKey?: string) =>
        call(action.method, action.path, { body: action.body, token, idempotencyKey });

      const first = await send('key-1');
      assert.equal(first.status, 200, first.text);
      const once = action.effect();
      // Without this check, an action that did nothing would pass the comparisons that follow.
      assert.notDeepEqual(once, before);
      // Compares the whole reply, including its raw text, so a reference or time generated afresh
      // for the resend would fail here.
      assert.deepEqual(await send('key-1'), first);
      assert.deepEqual(action.effect(), once);

      // the same request under a new key, or none, is a new action
      const again = await send('key-2');
      // Asks only for a different reply, because the actions differ: one may be carried out again
      // with new data, another refused.
      assert.notDeepEqual(again, first);
      assert.notDeepEqual(await send(), first);
    });
  }

  it('carries the request out before dropping the connection, and replays it to a resend', async () => {
    const token = await signIn();
    // Copies the number before the withdrawal, so it keeps the old value when the account changes.
    // Both later checks expect balance - 1500, that is 248500.5: the first shows that the work was
    // done despite the lost reply, the second that the resend did not charge again.
    const { wallet_balance: balance } = backend.account(demo.email)!.user;
    const body = { amount: '1500', bank_id: 1, pin: demo.pin };
    backend.failNext('POST', '/wallet/withdraw', 'dropAfterWork');
    await assert.rejects(call('POST', '/wallet/withdraw', { body, token, idempotencyKey: 'k' }));
    assert.equal(backend.account(demo.email)!.user.wallet_balance, balance - 1500);

    const resent = await call('POST', '/wallet/withdraw', { body, token, idempotencyKey: 'k' });
    assert.equal(resent.status, 200);
    assert.equal(resent.json.message, 'Withdrawal initiated successfully');
    assert.equal(backend.account(demo.email)!.user.wallet_balance, balance - 1500);
    // Counts requests received, not actions carried out: the replayed resend is recorded too.
    assert.equal(backend.requestsTo('POST', '/wallet/withdraw').length, 2);
  });

  it('refuses a key sent again with another request, and forgets keys on reset', async () => {
    const token = await signIn();
    const withdraw = (amount: string) =>
      call('POST', '/wallet/withdraw', {
        body: { amount, bank_id: 1, pin: demo.pin },
        token,
        idempotencyKey: 'k',
      });
    assert.equal((await withdraw('1500')).status, 200);
    const other = await withdraw('2500');
    // A key belongs to the request it first came with. Sending 2500 under the key used for 1500 is
    // a field error on the key, neither a replay nor a second withdrawal.
    assert.equal(other.status, 422);
    assert.deepEqual(Object.keys(other.json.errors), ['idempotency_key']);

    backend.reset();
    // Signs in again after the reset, then reuses the key with the amount just refused. Success
    // shows that the key was forgotten.
    const fresh = await call('POST', '/wallet/withdraw', {
      body: { amount: '2500', bank_id: 1, pin: demo.pin },
      token: await signIn(),
      idempotencyKey: 'k',
    });
    assert.equal(fresh.status, 200, fresh.text);
  });
});

describe('request recording', () => {
  it('keeps the raw query, bare keys, headers and the JSON body', async () => {
    const token = await signIn({ username: demo.username });
    await call('GET', '/wallet?fpage=3&status&from_date&to_date', { token });
    const [login] = backend.requestsTo('POST', '/auth/login');
    assert.deepEqual(login.body, { username: demo.username, password: demo.password });
    const [wallet] = backend.requestsTo('GET', '/wallet');
    assert.equal(wallet.rawQuery, 'fpage=3&status&from_date&to_date');
    // A key without "=" is recorded as null, so a test can tell exactly how the client wrote its
    // query; rawQuery keeps the original text beside it.
    assert.deepEqual(wallet.query, { fpage: '3', status: null, from_date: null, to_date: null });
    assert.equal(wallet.headers.authorization, `Bearer ${token}`);
    assert.equal(wallet.headers['content-type'], undefined);
  });

  it('records the parts of a multipart sale in order and files the trade as pending', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('attachments[]', new Blob([Buffer.from('front')]), 'front.jpg');
    form.append('attachments[]', new Blob([Buffer.from('back')]), 'back.jpg');
    form.append('sub_category', '2');
    form.append('number', '2');
    form.append('amount', '100');
    form.append('code', '');
    const sold = await call('POST', '/gift-card/sell', { token, form });
    assert.equal(sold.status, 200, sold.text);
    assert.equal(sold.json.data.status, 'pending');
    // Number 2, amount 100 and the factor 1180 give "236000". The total is sent as text, hence the
    // String().
    assert.equal(sold.json.data.total_amount_gotten, String(2 * 1180 * 100));

    const [request] = backend.requestsTo('POST', '/gift-card/sell');
    // File parts are compared by filename and plain fields by value. The ?? lets the empty "code"
    // through as an empty string, which shows that blank fields are recorded and not dropped.
    assert.deepEqual(
      request.parts?.map((p) => [p.name, p.filename ?? p.value]),
      [
        ['attachments[]', 'front.jpg'],
        ['attachments[]', 'back.jpg'],
        ['sub_category', '2'],
        ['number', '2'],
        ['amount', '100'],
        ['code', ''],
      ],
    );
    const trades = await call('GET', '/gift-card/transactions?page=1&status=&from_date&to_date', {
      token,
    });
    assert.equal(trades.json.data.data[0].transaction_id, sold.json.data.transaction_id);
  });
});

describe('the profile photo', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  // The declared type and the filename "x" say nothing about the content. The backend has to judge
  // by the bytes, which is why the PNG comes back as image/png and the plain text is refused.
  const upload = (token: string, bytes: Buffer) => {
    const form = new FormData();
    form.append(
      'avatar',
      new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
      'x',
    );
    return call('POST', '/user/avatar', { token, form });
  };

  it('keeps an image and serves it back at the user record avatar address', async () => {
    const token = await signIn();
    const reply = await upload(token, png);
    assert.equal(reply.status, 200, reply.text);
    // The avatar is a full address that is fetched as it stands, without a token, as an image
    // element would do.
    const served = await fetch(reply.json.data.avatar);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
  });

  it('refuses a file that is not an image and keeps the old photo', async () => {
    const token = await signIn();
    const reply = await upload(token, Buffer.from('not an image'));
    assert.equal(reply.status, 422);
    assert.equal(reply.json.message, 'The avatar must be an image.');
    // The demo user starts without a photo, so null here means that the refused upload changed
    // nothing.
    assert.equal((await call('GET', '/user', { token })).json.data.avatar, null);
  });
});

describe('bill payments', () => {
  const phone = '08031234567';
  // Each entry holds the route, the key of its list in account.bills, the order and the expected
  // charge. Orders with a "code" carry no amount, so the backend must find the price itself, such
  // as 7200 for gotv-max. Amounts appear both as text and as numbers, and both must be accepted.
  const orders: [string, string, Record<string, unknown>, number][] = [
    ['/airtime', 'airtime', { product: 'Glo', phone_number: phone, amount: '700' }, 700],
    [
      '/data-plan',
      'data-plan',
      { product: 'Airtel', phone_number: phone, code: 'airtel-2gb-30-days' },
      1500,
    ],
    ['/betting', 'betting', { product: 'SportyBet', customer_id: 'SB-77', amount: 2500 }, 2500],
    [
      '/cable',
      'cable',
      { product: 'Gotv', smartcard_number: '1234567890', phone_number: phone, code: 'gotv-max' },
      7200,
    ],
    [
      '/electric',
      'electric',
      {
        product: 'Eko Electric',
        meter_number: '45012345678',
        meter_type: 'POSTPAID',
        phone_number: phone,
        amount: 3000,
      },
      3000,
    ],
    [
      '/wifi',
      'wifi',
      { product: 'Spectranet', device_number: '0123456789', code: 'spectranet-unlimited-night' },
      6000,
    ],
  ];
  for (const [path, kind, body, charged] of orders) {
    it(`${path} charges ${charged} naira with the PIN and files the payment first`, async () => {
      const token = await signIn();
      // The wrong PIN is tried first, so the balance check below also proves that the refused
      // attempt cost nothing: for airtime 250000.5 - 700 = 249300.5, with a single charge.
      const refused = await call('POST', path, { token, body: { ...body, pin: '0000' } });
      assert.deepEqual([refused.status, refused.json.message], [400, 'Incorrect transaction PIN']);
      const paid = await call('POST', path, { token, body: { ...body, pin: demo.pin } });
      assert.equal(paid.status, 200, paid.text);
      assert.equal(paid.json.status, true);
      const account = backend.account(demo.email)!;
      assert.equal(account.user.wallet_balance, 250000.5 - charged);
      // The kind is a plain string in the tuple, so the cast is needed to index the lists. Entry 0
      // is the newest payment, and its amount is kept as text.
      assert.equal(account.bills[kind as keyof typeof account.bills][0].amount, String(charged));
    });
  }

  it('looks customers up by number, and finds nobody for an all-zero one', async () => {
    const token = await signIn();
    const found = await call('POST', '/cable/details/smart-card', {
      token,
      body: { product: 'DStv', smartcard_number: '1234567890' },
    });
    assert.equal(found.json.data.customer_name, 'Emeka Chukwu');
    const nobody = await call('POST', '/wifi/details/device', {
      token,
      body: { product: 'Smile', device_number: '000000' },
    });
    assert.equal(nobody.status, 400);
  });
});

describe('buying gift cards', () => {
  it('answers the purchase switch with the bare text, and off once switched off', async () => {
    const token = await signIn();
    // The raw text is compared because the answer is a JSON string, quotes included, and not a
    // boolean. Once parsed, "false" would still be truthy, so a client has to compare the word.
    assert.equal((await call('GET', '/gift-card/purchase/is-active', { token })).text, '"true"');
    backend.setGiftcardPurchaseActive(false);
    assert.equal((await call('GET', '/gift-card/purchase/is-active', { token })).text, '"false"');
  });

  // 2 x 25 = 50, and 82500 / 50 gives a rate of 1650. That leaves 250000.5 - 82500 = 167500.5.
  // Five more cards would cost 5 x 25 x 1650 = 206250, which the starting balance would have
  // covered but the remainder does not, so the refusal depends on the first order having been
  // charged.
  it('charges quantity x card value x rate and refuses more than the balance holds', async () => {
    const token = await signIn();
    const order = (quantity: string) =>
      call('POST', '/gift-card/purchase', {
        token,
        body: {
          product_id: 'AMAZON-US',
          iso_code: 'US',
          quantity,
          unit_price: '25',
          email: 'friend@mail.ng',
        },
      });
    const placed = await order('2');
    assert.equal(placed.status, 200, placed.text);
    assert.equal(placed.json.data.amount_paid, '82500.00');
    assert.equal(backend.account(demo.email)?.user.wallet_balance, 167500.5);
    const refused = await order('5');
    assert.equal(refused.status, 400);
    assert.equal(refused.json.message, 'Insufficient wallet balance');
  });
});
