/*
 * Runs the app's real tab shell on an API that answers from memory, with the user's state and
 * balance taken from the page address. After mounting, an effect reads the query, begins a
 * session, opens the stores and builds a provider container in which the preferences and API
 * providers are overridden. Until that container exists an empty view is drawn; then the navigator
 * and tabs mount inside it.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { overrideWithValue, ProviderContainer, ProviderScope } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { runSession } from '@/core/services/runSession';
import {
  protectedKeys,
  SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/core/services/sharedPreferencesService';
import { openKeyValueStore } from '@/platform/keyValueStore';
import { openProtectedStore } from '@/platform/protectedStore';
import { MainTabs } from '@/views/tabs/MainTabs';
import { ToastOverlay } from '@/widgets/misc/CustomToast';

// The signed-in shell over canned replies, to look at the home tab in each of its states:
// ?gallery=shell&user=<pin|bank|bvn|card|loading|failed>&balance=<naira>
const users: Record<string, Record<string, unknown>> = {
  pin: { pin_created: false, bvn_verified: 0 },
  bank: { pin_created: true, bvn_verified: 0 },
  bvn: { pin_created: true, bvn_verified: 0 },
  card: { pin_created: true, bvn_verified: 1 },
};

/**
 * Builds the API from a table of replies keyed by method name; successful ones arrive after 300
 * ms, which leaves the loading state visible for a moment.
 */
function cannedApi(kind: string, balance: number): ApiService {
  const later = (value: unknown) =>
    new Promise<unknown>((resolve) => setTimeout(() => resolve(value), 300));
  // A promise that never settles, so whatever waits for it stays in its loading state.
  const never = () => new Promise<unknown>(() => {});
  const replies: Record<string, () => Promise<unknown>> = {
    fetchUser: () => {
      if (kind === 'loading') return never();
      if (kind === 'failed')
        return Promise.reject(new Error('Please check your internet connection.'));
      // The flags of the chosen user are spread last. A kind missing from the users table spreads
      // undefined, which adds nothing, so that reply carries no PIN or BVN flag.
      return later({
        status: true,
        data: { id: 7, username: 'adaeze', wallet_balance: balance, ...users[kind] },
      });
    },
    // Users "bank" and "bvn" have the same flags; this list tells them apart, being empty for
    // "bank" and holding one account for "bvn".
    fetchSavedAccounts: () =>
      later({ status: true, data: kind === 'bank' ? [] : [{ id: 1, bank_name: 'Tovaro Bank' }] }),
    fetchGiftcardStatus: () => later('true'),
  };
  // A method without a canned reply gets never, so a screen calling it keeps waiting instead of
  // failing on a missing function.
  return new Proxy({} as ApiService, {
    get: (_target, name) => replies[String(name)] ?? never,
  });
}

export function ShellGallery() {
  const [container, setContainer] = useState<ProviderContainer>();

  useEffect(() => {
    const query = new URLSearchParams(globalThis.location.search);
    const kind = query.get('user') ?? 'bank';
    const balance = Number(query.get('balance') ?? '152500.5');
    // as after a sign-in
    runSession.begin();
    // Opening the stores is asynchronous and an effect callback may not return a promise, hence
    // the inner function.
    void (async () => {
      const service = new SharedPreferencesService(
        await openKeyValueStore(),
        await openProtectedStore(protectedKeys),
      );
      setContainer(
        new ProviderContainer([
          overrideWithValue(sharedPreferencesServiceProvider, service),
          overrideWithValue(dbRepositoryProvider, cannedApi(kind, balance)),
        ]),
      );
    })();
  }, []);

  if (!container) return <View />;
  return (
    <ProviderScope container={container}>
      <View style={{ flex: 1 }}>
        <ToastOverlay>
          <AppNavigator home={<MainTabs />} />
        </ToastOverlay>
      </View>
    </ProviderScope>
  );
}
