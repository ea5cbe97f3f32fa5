/*
 * Runs the app's start-up as one awaited sequence, so each step settles before the next begins.
 * Steps wrapped in `optional` may fail without stopping it, while a throw from any other step
 * inside the `try` ends in the error screen. Settings are read before the services that take keys
 * from them, and both stores are opened before the service that the view tree receives through its
 * provider container.
 */
import React from 'react';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { StartupError } from '@/app/StartupError';
import { overrideWithValue, ProviderContainer, ProviderScope } from '@/core/provider';
import {
  protectedKeys,
  SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/core/services/sharedPreferencesService';
import { logger } from '@/helpers/logger';
import { channel, setLocalNotificationsPlugin } from '@/platform/notificationChannel';
import { analytics } from '@/platform/analytics';
import { installAttribution, type AttributionOptions } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { installErrorGuard } from '@/platform/errorGuard';
import { openKeyValueStore } from '@/platform/keyValueStore';
import { createLocalNotifications } from '@/platform/localNotifications';
import { openProtectedStore } from '@/platform/protectedStore';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { loadSettingsAsset } from '@/platform/settingsAsset';
import { storeVersionCheck } from '@/platform/storeVersion';
import { supportChat } from '@/platform/supportChat';
import { trackingConsent } from '@/platform/trackingConsent';

/** The background push handler: it does nothing. */
async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/** Where start-up puts its view tree; tests replace it. */
export type RootStarter = (root: React.ReactElement) => void;

/**
 * Expo registers a component, not an element, so the finished element is wrapped in a function
 * that returns it.
 */
const registerRoot: RootStarter = (root) => registerRootComponent(() => root);

/**
 * A service the app can run without: its failure is recorded and start-up goes on.
 */
async function optional(step: string, run: () => Promise<void> | void): Promise<void> {
  try {
    // Awaiting inside the `try` catches a rejected promise as well as a synchronous throw;
    // returning the promise instead would let rejections escape.
    await run();
  } catch (error) {
    logger.error(
      `Start-up step "${step}" failed: ${error instanceof Error ? error.message : 'unknown'}`,
    );
    crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
  }
}

/**
 * Brings up the outside services in order, opens the stores and starts the view tree.
 * Only the settings asset and the key-value store are essential: without them a plain
 * error screen is shown instead of the app.
 */
export async function main(
  startRoot: RootStarter = registerRoot,
): Promise<ProviderContainer | null> {
  // Stands outside the `try`: a throw here rejects `main` instead of showing the error screen.
  installErrorGuard();
  try {
    await optional('push messaging', () => pushMessaging.initialize());
    await optional('analytics', () => analytics.initialize());
    await optional('store-version memory', () => storeVersionCheck.clearRemembered());
    await optional('background handler', () =>
      pushMessaging.setBackgroundHandler(firebaseMessagingBackgroundHandler),
    );

    const env = await loadSettingsAsset();

    await optional('support chat', () =>
      supportChat.initialize({
        appId: env.get('INTERCOM_ID'),
        androidKey: env.get('ANDROID_KEY'),
        iosKey: env.get('IOS_KEY'),
      }),
    );
    // These lookups run outside `optional`, unlike the support chat's, so a throw from one reaches
    // the outer `catch`.
    const attributionOptions: AttributionOptions = {
      devKey: env.get('afDevKey'),
      appId: env.get('afAppId'),
      showDebug: false,
      timeToWaitForTrackingConsentSeconds: 30,
    };
    // Awaited first, so the consent request has settled, even by failing, before attribution
    // starts.
    await optional('tracking consent', () => trackingConsent.request());
    await optional('install attribution', () => installAttribution.start(attributionOptions));

    const preferences = await openKeyValueStore();
    // Not wrapped in `optional`: a rejection here also leads to the error screen.
    const credentials = await openProtectedStore(protectedKeys);

    await optional('notification channel', async () => {
      const plugin = createLocalNotifications();
      // Stored before the channel is created, so the plugin stays available to
      // `localNotificationsPlugin()` even if `createChannel` rejects.
      setLocalNotificationsPlugin(plugin);
      await plugin.createChannel(channel);
    });
    await optional('foreground presentation', () =>
      pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
    );

    const service = new SharedPreferencesService(preferences, credentials);
    const container = new ProviderContainer([
      overrideWithValue(sharedPreferencesServiceProvider, service),
    ]);
    // The tree and the caller share this one container. If `startRoot` throws, the `catch` calls
    // it a second time with the error screen.
    startRoot(React.createElement(ProviderScope, { container }, React.createElement(App)));
    return container;
  } catch (error) {
    crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    // A thrown `Error('disk full')` shows "disk full"; a thrown plain string shows the general
    // text.
    const message = error instanceof Error ? error.message : 'Something went wrong!';
    startRoot(React.createElement(StartupError, { message }));
    return null;
  }
}
