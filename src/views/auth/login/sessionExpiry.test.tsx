/**
 * @jest-environment node
 */
import { authStateProvider, authTokenProvider } from '@/core/appProvider';
import { overrideWithValue } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { apiBaseUrlProvider } from '@/core/services/clientService';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { memorySession } from '@/testSupport/memorySession';

import { StandInBackend } from '../../../../e2e/backend';
import { startServer, type RunningServer } from '../../../../e2e/server';
import { LoginScreen } from './LoginScreen';
import { registerSessionExpiry } from './sessionExpiry';

/**
 * The backend keeps every request of the run, so the end of the test can look back at the second
 * GET /user.
 */
const backend = new StandInBackend();
let server: RunningServer;

beforeAll(async () => {
  // The server must be up before the test body runs, because the base URL override is built from
  // server.origin.
  server = await startServer({ distDir: __dirname, api: backend });
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

it('replaces the stack with a fresh login screen on a 401 and leaves no token behind', async () => {
  const replaced: Screen[] = [];
  // The handler calls replaceRootNamed; the test relies on that ending in replaceRoot with a built
  // screen. The mock records the screen and navigates nowhere.
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((screen) => void replaced.push(screen));
  const { container, credentials, preferences } = memorySession(
    {
      [StoreKeys.authState]: true,
      [StoreKeys.userObject]: JSON.stringify({ id: 7, email: 'ada@tovaro.ng' }),
    },
    {
      accessToken: 'expired-token',
      overrides: [overrideWithValue(apiBaseUrlProvider, `${server.origin}/api/v1`)],
    },
  );
  // Registered before the first request, since the 401 it provokes has to find the handler in
  // place.
  registerSessionExpiry(container);
  // Starting signed in gives the later isSignedIn check something to disprove.
  runSession.begin();

  await expect(container.read(dbRepositoryProvider).fetchUser()).rejects.toThrow();
  // The handler does not hand its clearing promise to the failed request, so the rejection can
  // arrive first. A zero timeout lets the queued promise callbacks run before storage is
  // inspected.
  await new Promise((resolve) => setTimeout(resolve, 0));

  // nothing of the ended session is pre-filled, however soon its clearing lands
  expect(replaced.map((s) => [s.type, s.props])).toEqual([[LoginScreen, { email: '' }]]);
  expect(runSession.isSignedIn).toBe(false);
  expect(credentials.values.size).toBe(0);
  expect(preferences.values.has(StoreKeys.authState)).toBe(false);
  expect(container.read(authTokenProvider).state).toBe('');
  expect(container.read(authStateProvider).state).toBe(false);
  // the next request goes out without a credential
  await expect(container.read(dbRepositoryProvider).fetchUser()).rejects.toThrow();
  // Index 0 is the request that ended the session, so index 1 is the one sent after clearing.
  expect(backend.requestsTo('GET', '/user')[1].headers.authorization).toBeUndefined();
});
