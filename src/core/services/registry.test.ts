/** @jest-environment node */
import { authStateProvider, authTokenProvider, authUserProvider } from '@/core/appProvider';
import {
  autoDisposeProvider,
  ChangeNotifier,
  changeNotifierProvider,
  overrideWithValue,
  ProviderContainer,
  type Ref,
} from '@/core/provider';
import {
  SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/core/services/sharedPreferencesService';
import { memorySharedPreferences } from '@/testSupport/memoryStores';
import { TestServer } from '@/testSupport/testServer';

import { dbRepositoryProvider } from './apiService';
import { AuthService } from './authService';
import { apiBaseUrlProvider, clientService, tokenClientProvider } from './clientService';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});

afterAll(() => server.close());

/**
 * The default address is evaluated on each call, after `beforeAll` has started the server. The
 * store is passed in so that a test can keep hold of it and change it later.
 */
function containerWith(service: SharedPreferencesService, baseUrl = server.baseUrl) {
  return new ProviderContainer([
    overrideWithValue(sharedPreferencesServiceProvider, service),
    overrideWithValue(apiBaseUrlProvider, baseUrl),
  ]);
}

const user = { toJson: () => ({ id: 1, email: 'ada@firm.ng' }) };

describe('the signed-in client and the session store', () => {
  it('sends no authorisation header at all while no token is stored', async () => {
    const service = memorySharedPreferences();
    await containerWith(service).read(dbRepositoryProvider).fetchHotCards();
    // The header must be absent, not empty. Node delivers header names in lower case, hence the
    // spelling.
    expect(server.last().headers).not.toHaveProperty('authorization');
  });

  it('uses the new token on the very next call after sign-in refreshes the store', async () => {
    const service = memorySharedPreferences({ accessToken: 'old-token' });
    const container = containerWith(service);
    const api = container.read(dbRepositoryProvider);
    // The token holder and the client are read before the refresh so that their identity can be
    // compared with what the container gives afterwards.
    const oldHolder = container.read(authTokenProvider);
    const oldClient = container.read(tokenClientProvider);
    await api.fetchUser();
    expect(server.last().headers.authorization).toBe('Bearer old-token');

    // Order matters: the new token and user are stored first, and the refresh then makes the
    // dependent providers read the store again.
    await container.read(authStateProvider).completeAuth(user, 'new-token');
    container.refresh(sharedPreferencesServiceProvider);

    // The service object survives the refresh while the token holder and client behind it are
    // replaced. It must therefore look up its client when a call is made; a client kept from
    // construction would go on sending 'old-token'.
    expect(container.read(dbRepositoryProvider)).toBe(api);
    expect(container.read(authTokenProvider)).not.toBe(oldHolder);
    expect(oldHolder.disposed).toBe(true);
    expect(container.read(authUserProvider).state).toBe(JSON.stringify(user.toJson()));
    expect(container.read(tokenClientProvider)).not.toBe(oldClient);
    await api.fetchUser();
    expect(server.last().headers.authorization).toBe('Bearer new-token');
  });

  it('after a sign-out clearing and refresh, requests carry no token', async () => {
    const service = memorySharedPreferences({ accessToken: 'old-token' });
    const container = containerWith(service);
    // The store is emptied before the refresh, so the rebuilt providers find no token. The
    // container is the one created while 'old-token' was still stored.
    await service.clearSharedPreferences();
    container.refresh(sharedPreferencesServiceProvider);
    await container.read(dbRepositoryProvider).fetchUser();
    expect(server.last().headers).not.toHaveProperty('authorization');
  });
});

describe('backend addresses', () => {
  it.each([
    'https://api.tovaro.ng/api/v1',
    'http://127.0.0.1:8080/api/v1',
    'http://localhost:8080/api/v1',
  ])('builds clients for %s', (baseUrl) => {
    expect(() => clientService.getClient(baseUrl)).not.toThrow();
    expect(() => clientService.getTokenClient(baseUrl, 't')).not.toThrow();
  });

  it('refuses plain http to anything but this machine, before sending', async () => {
    const plain = 'http://api.tovaro.ng/api/v1';
    // The unchanged request count is a second check next to the error text. The store holds a
    // token here, which a plain http request would carry unencrypted.
    const before = server.requests.length;
    const service = memorySharedPreferences({ accessToken: 'secret' });
    await expect(
      containerWith(service, plain).read(dbRepositoryProvider).fetchUser(),
    ).rejects.toThrow('The backend address must use https.');
    // The sign-in client must apply the same rule, although it is built without a container.
    await expect(new AuthService(plain).resendOTP('a@b.ng')).rejects.toThrow(
      'The backend address must use https.',
    );
    expect(server.requests.length).toBe(before);
  });
});

// A flow view model and a history view model, as the feature providers make them.
class PagesVM extends ChangeNotifier {
  pages: unknown[] = [];

  constructor(private readonly ref: Ref) {
    super();
  }

  /**
   * Each load appends one reply to `pages`, and listeners are told after the reply has arrived.
   * The number of entries thus shows whether an instance has been used before.
   */
  async loadPage(): Promise<void> {
    this.pages.push(await this.ref.read(dbRepositoryProvider).fetchWithdrawalHistory(1));
    this.notifyListeners();
  }
}

/**
 * Both providers build the same class, so any difference between the two tests below comes from
 * the kind of provider.
 */
const flowProvider = autoDisposeProvider('flowProvider', (ref) => new PagesVM(ref));
const historyProvider = changeNotifierProvider('historyProvider', (ref) => new PagesVM(ref));

describe('view-model lifetimes', () => {
  it('an auto-disposed view model is new on the next visit', async () => {
    const container = containerWith(memorySharedPreferences());
    // The subscription stands for an open screen and keeps the view model alive during the load.
    // Calling `leave` removes its one listener, which disposes of the instance.
    const leave = container.subscribe(flowProvider, () => {});
    const first = container.read(flowProvider);
    await first.loadPage();
    leave();
    expect(first.disposed).toBe(true);
    // Reading again after disposal must build a new instance with an empty list, so nothing from
    // the earlier visit shows through.
    const next = container.read(flowProvider);
    expect(next).not.toBe(first);
    expect(next.pages).toEqual([]);
  });

  it('a kept view model keeps its loaded pages when the screen goes', async () => {
    const container = containerWith(memorySharedPreferences());
    const leave = container.subscribe(historyProvider, () => {});
    const history = container.read(historyProvider);
    await history.loadPage();
    leave();
    // Subscribing again plays the return to the screen. The same instance must come back, still
    // holding the single page loaded before `leave`.
    container.subscribe(historyProvider, () => {});
    expect(container.read(historyProvider)).toBe(history);
    expect(history.pages).toHaveLength(1);
  });
});
