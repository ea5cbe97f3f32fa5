/*
 * Drives main against fake platform services and checks the order of start-up, the settings handed
 * on and the outcome when a step fails. Each test calls install first, which puts the fakes in
 * place; they write to the shared variables below, which are reset before each test. main then
 * gets a callback that takes the root element, so nothing is mounted, and the assertions read the
 * variables, the collected roots and the returned container.
 */
import type React from 'react';

import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { setAnalytics, type Analytics } from '@/platform/analytics';
import { setInstallAttribution, type AttributionOptions } from '@/platform/attribution';
import { setCrashReporter } from '@/platform/crashReporter';
import { setLocalNotificationsFactory } from '@/platform/localNotifications';
import { setPushMessaging, type PushMessaging } from '@/platform/pushMessaging';
import { SettingsAsset, setSettingsAssetLoader } from '@/platform/settingsAsset';
import { setStoreVersionCheck } from '@/platform/storeVersion';
import { setSupportChat, type SupportChat, type SupportChatKeys } from '@/platform/supportChat';
import { setTrackingConsent } from '@/platform/trackingConsent';

import { main } from './main';

/**
 * Step names in the order they were reached, including those that went on to fail.
 */
let steps: string[];
/**
 * Stays null until the chat fake is initialized, as attribution does until its fake is started.
 */
let chatKeys: SupportChatKeys | null;
let attribution: AttributionOptions | null;
let crashes: unknown[];

/**
 * Replaces the services held by the platform modules. Those are module-level, so the fakes stay
 * until the next install. A step named in failing throws, and env replaces the default settings
 * text.
 */
function install(options: { env?: string; failing?: string[] } = {}) {
  const failing = new Set(options.failing ?? []);
  // The name is recorded before the throw, so a failing step still shows up in steps.
  const step = (name: string) => {
    steps.push(name);
    if (failing.has(name)) throw new Error(`${name} is down`);
  };
  // Holds only the methods main calls, hence the Partial and the cast below; a call to another
  // method would throw a TypeError.
  const push: Partial<PushMessaging> = {
    initialize: async () => step('push.initialize'),
    setBackgroundHandler: () => step('push.backgroundHandler'),
    setForegroundPresentationOptions: async (o) => step(`push.presentation ${JSON.stringify(o)}`),
  };
  setPushMessaging(push as PushMessaging);
  setAnalytics({ initialize: async () => step('analytics.initialize') } as Analytics);
  setStoreVersionCheck({
    clearRemembered: async () => step('storeVersion.clear'),
    check: async () => ({ newer: false }),
  });
  setSettingsAssetLoader(async () => {
    step('env.load');
    return SettingsAsset.parse(
      options.env ?? 'INTERCOM_ID=ic\nANDROID_KEY=ak\nIOS_KEY=ik\nafDevKey=dev\nafAppId=app',
    );
  });
  setSupportChat({
    // The keys are kept before the step runs, so they can be checked even when the step is set to
    // fail.
    initialize: async (keys: SupportChatKeys) => {
      chatKeys = keys;
      step('chat.initialize');
    },
  } as SupportChat);
  setTrackingConsent({ request: async () => step('tracking.request') });
  setInstallAttribution({
    start: async (o) => {
      attribution = o;
      step('attribution.start');
    },
  });
  setLocalNotificationsFactory(() => ({
    createChannel: async (c) => step(`channel ${c.id}`),
    show: async () => {},
  }));
  // Both kinds of error land in one list, so its length counts recorded failures of either kind.
  setCrashReporter({
    recordError: (e) => crashes.push(e),
    recordFrameworkError: (e) => crashes.push(e),
  });
}

beforeEach(() => {
  steps = [];
  chatKeys = null;
  attribution = null;
  crashes = [];
});

describe('main', () => {
  it('runs the start-up steps in order and starts the app with the session store', async () => {
    install();
    const roots: React.ReactElement[] = [];
    const container = await main((root) => roots.push(root));

    expect(steps).toEqual([
      'push.initialize',
      'analytics.initialize',
      'storeVersion.clear',
      'push.backgroundHandler',
      'env.load',
      'chat.initialize',
      'tracking.request',
      'attribution.start',
      'channel high_importance_channel',
      'push.presentation {"alert":true,"badge":true,"sound":true}',
    ]);
    expect(chatKeys).toEqual({ appId: 'ic', androidKey: 'ak', iosKey: 'ik' });
    expect(attribution).toEqual({
      devKey: 'dev',
      appId: 'app',
      showDebug: false,
      timeToWaitForTrackingConsentSeconds: 30,
    });
    expect(roots).toHaveLength(1);
    // Reading the provider from the returned container shows that main's override supplies a
    // working service.
    expect(container?.read(sharedPreferencesServiceProvider).isBalanceShown()).toBe(true);
  });

  it('passes a setting missing from the asset as an empty text', async () => {
    install({ env: 'afDevKey=dev' });
    await main(() => {});
    expect(attribution?.appId).toBe('');
    expect(chatKeys).toEqual({ appId: '', androidKey: '', iosKey: '' });
  });

  // Three steps fail, so three errors are expected. The presentation step runs after the last of
  // them, which proves that start-up went on.
  it('records a failing optional service and goes on', async () => {
    install({
      failing: ['chat.initialize', 'attribution.start', 'channel high_importance_channel'],
    });
    const roots: React.ReactElement[] = [];
    const container = await main((root) => roots.push(root));
    expect(container).not.toBeNull();
    expect(steps).toContain('push.presentation {"alert":true,"badge":true,"sound":true}');
    expect(crashes).toHaveLength(3);
  });

  it('still starts analytics when the push service fails to start', async () => {
    install({ failing: ['push.initialize'] });
    const container = await main(() => {});
    expect(container).not.toBeNull();
    expect(steps.slice(0, 2)).toEqual(['push.initialize', 'analytics.initialize']);
    expect(crashes).toHaveLength(1);
  });

  // A text of nothing but white space counts as empty, the same as no asset at all.
  it.each([
    ['missing', null],
    ['empty', '  \n'],
  ])('shows a plain error screen when the settings asset is %s', async (_label, text) => {
    install();
    // Replaces the loader that install has just set, so the order of these two calls matters.
    setSettingsAssetLoader(async () => SettingsAsset.parse(text));
    const roots: React.ReactElement<{ message?: string }>[] = [];
    const container = await main((root) =>
      roots.push(root as React.ReactElement<{ message?: string }>),
    );
    expect(container).toBeNull();
    expect(roots[0].props.message).toBe('The settings asset ".env" is missing or empty.');
    // Support chat takes its keys from the asset, so it must not be reached once loading has
    // failed.
    expect(steps).not.toContain('chat.initialize');
    expect(crashes).toHaveLength(1);
  });
});
