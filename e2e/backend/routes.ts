// Every endpoint below the API root: (method, path pattern) to handler. Catalogue reads are
// open because the rates pages are shown before sign-in; all other signed-in calls need a
// valid bearer token.
import { unauthenticated, type Call } from './call';
import { billKinds } from './fixtures/records';
import * as account from './handlers/account';
import * as auth from './handlers/auth';
import * as bills from './handlers/bills';
import * as giftCards from './handlers/giftCards';
import * as wallet from './handlers/wallet';
import type { Account } from './state';
import type { Reply } from './types';

/**
 * One row of the table. The pattern text is also an identifier: planned failures and requestsTo
 * compare it literally, so rewording a pattern, even just its parameter name, stops callers that
 * use the old text from matching.
 */
export interface Route {
  method: string;
  pattern: string;
  /**
   * Runs synchronously and returns the reply instead of writing it; the backend sends the result.
   * State changes made here are therefore complete before the reply goes out.
   */
  run(call: Call): Reply;
}

/**
 * The handler becomes run directly, so it receives only the call and no account, whatever
 * authorization header came with it.
 */
function open(method: string, pattern: string, handler: (call: Call) => Reply): Route {
  return { method, pattern, run: handler };
}

/**
 * Wraps a handler so that it receives the caller's account as a second argument and need not look
 * at the token itself.
 */
function signedIn(
  method: string,
  pattern: string,
  handler: (call: Call, account: Account) => Reply,
): Route {
  return {
    method,
    pattern,
    run(call) {
      // The token is looked up on every call, so it stops working as soon as its account is
      // removed or the state is replaced. A missing header, another scheme or an unknown token all
      // give undefined, and the handler then never runs.
      const user = call.state.bearer(call.request.headers.authorization);
      return user ? handler(call, user) : unauthenticated();
    },
  };
}

/**
 * Searched from top to bottom, and the first fit wins: a literal path that a ":id" pattern would
 * also fit has to stand before that pattern. The bill histories add one row per entry of
 * billKinds, with billHistory(kind) called once, while the table is built, to make the handler.
 */
export const routes: Route[] = [
  open('POST', '/auth/login', auth.signIn),
  open('POST', '/auth/register', auth.register),
  open('POST', '/auth/verify', auth.verifyEmail),
  open('POST', '/auth/code/resend', auth.resendCode),
  open('POST', '/auth/password/forgot', auth.forgotPassword),
  open('POST', '/auth/password/reset', auth.resetPassword),

  signedIn('GET', '/gift-card/transactions', giftCards.fetchTrades),
  signedIn('GET', '/gift-card/purchase/transactions', giftCards.fetchPurchases),
  ...billKinds.map((kind) => signedIn('GET', `/${kind}`, bills.billHistory(kind))),
  open('GET', '/gift-card/category', giftCards.fetchCategories),
  open('GET', '/gift-card/:id/currency', giftCards.fetchCurrencies),
  open('GET', '/gift-card/:id/types', giftCards.fetchCardTypes),
  open('GET', '/gift-card/category/:id/sub', giftCards.fetchSubCategories),
  open('GET', '/gift-card/hot-cards', giftCards.fetchHotCards),
  signedIn('POST', '/gift-card/sell', giftCards.sellGiftCard),
  signedIn('GET', '/gift-card/purchase/countries', giftCards.fetchBuyCountries),
  signedIn('GET', '/gift-card/purchase/type', giftCards.fetchCountryCards),
  signedIn('GET', '/gift-card/purchase/rates/exchange', giftCards.fetchBuyRate),
  signedIn('POST', '/gift-card/purchase', giftCards.orderGiftCard),
  signedIn('GET', '/gift-card/purchase/is-active', giftCards.fetchPurchaseActive),
  signedIn('GET', '/user', account.fetchUser),
  signedIn('PUT', '/user', account.updateProfile),
  signedIn('POST', '/user/avatar', account.updateAvatar),
  signedIn('PUT', '/user/password', account.updatePassword),
  signedIn('DELETE', '/user/account/delete', account.deleteAccount),
  signedIn('POST', '/user/device_id', account.storeFcmToken),
  signedIn('POST', '/user/pin', account.createPin),
  signedIn('PUT', '/user/pin', account.updatePin),
  signedIn('POST', '/user/pin/validate', account.verifyPin),
  signedIn('POST', '/user/pin/forgot', account.requestPinReset),
  signedIn('POST', '/user/pin/reset', account.resetPin),

  signedIn('GET', '/airtime/list', bills.fetchNetworks),
  signedIn('POST', '/airtime', bills.buyAirtime),
  signedIn('GET', '/data-plan/list', bills.fetchDataPlans),
  signedIn('POST', '/data-plan', bills.buyData),
  signedIn('GET', '/betting/list', bills.fetchBettingCompanies),
  signedIn('POST', '/betting/details/account', bills.verifyBettingAccount),
  signedIn('POST', '/betting', bills.fundBetting),
  signedIn('GET', '/cable/list', bills.fetchCablePlans),
  signedIn('POST', '/cable/details/smart-card', bills.verifySmartcard),
  signedIn('POST', '/cable', bills.payCable),
  signedIn('GET', '/electric/list', bills.fetchElectricityCompanies),
  signedIn('POST', '/electric/details/meter-number', bills.verifyMeter),
  signedIn('POST', '/electric', bills.payElectricity),
  signedIn('GET', '/wifi/list', bills.fetchWifiPlans),
  signedIn('POST', '/wifi/details/device', bills.verifyWifiDevice),
  signedIn('POST', '/wifi', bills.payWifi),
  signedIn('GET', '/wallet/account', wallet.fetchVirtualAccount),
  signedIn('GET', '/wallet', wallet.fetchWalletHistory),
  signedIn('POST', '/wallet/withdraw', wallet.withdraw),
  signedIn('GET', '/wallet/bank/list', wallet.fetchBanks),
  signedIn('GET', '/wallet/bank', wallet.fetchSavedAccounts),
  // One path for the look-up and, with "save=true", for saving.
  signedIn('POST', '/wallet/bank', wallet.bankAccount),
  signedIn('DELETE', '/wallet/bank', wallet.deleteSavedAccount),
  signedIn('PUT', '/wallet/bank/set-default/:id', wallet.setDefaultAccount),
  signedIn('POST', '/wallet/bvn/verify', wallet.verifyBvn),
];

/**
 * Compares segment by segment and returns the parameter values, or undefined when the path does
 * not fit. A pattern without parameters gives an empty object, which is still truthy, so findRoute
 * can test the result directly. For example, "/gift-card/:id/currency" against
 * "/gift-card/1/currency" gives { id: "1" }.
 */
function matches(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  // The counts must agree, so a parameter covers exactly one segment and a trailing slash, which
  // adds an empty segment, prevents a match.
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    // A parameter accepts whatever stands in its place, even an empty segment, and keeps it as a
    // string; checking or converting it is left to the handler.
    if (want[i].startsWith(':')) params[want[i].slice(1)] = got[i];
    else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

/** The route for a request and the values of its path parameters. */
export function findRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const route of routes) {
    // Compared exactly, so the method has to arrive in upper case, as the backend records it. A
    // known path with another method finds nothing and is answered like an unknown path, with 404.
    if (route.method !== method) continue;
    const params = matches(route.pattern, path);
    if (params) return { route, params };
  }
  return undefined;
}
