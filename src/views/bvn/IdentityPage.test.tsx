/*
 * Renders the page with a fixed input and calls the handlers it gave the web view directly,
 * playing the part of the web view itself. One test checks addresses and the locked-down settings,
 * the other which messages reach the callbacks. Both begin with the shown helper, which makes new
 * callbacks each time, so call counts don't carry over.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { identityServiceOrigin, type IdentityPageInput } from '@/platform/identityPage.types';

import { IdentityPage } from './IdentityPage';

const input: IdentityPageInput = {
  appId: 'app',
  publicKey: 'pk',
  type: 'custom',
  userData: { first_name: 'Ada', last_name: 'Obi' },
  config: {
    debug: 'false',
    pages: [
      { page: 'user-data', config: { enabled: false } },
      { page: 'selfie', config: { verification: true } },
    ],
  },
};

/**
 * Holds just the props the tests read. The cast in shown is unchecked, so a prop dropped by the
 * page turns up as undefined at run time, not as a type error.
 */
interface WebViewProps {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  allowFileAccess: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  setSupportMultipleWindows: boolean;
  source: { uri: string };
}

async function shown() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await render(<IdentityPage input={input} onSuccess={onSuccess} onError={onError} />);
  const props = screen.getByTestId('identity-web-view').props as WebViewProps;
  const post = (url: string, data: unknown) =>
    props.onMessage({ nativeEvent: { url, data: JSON.stringify(data) } });
  return { props, onSuccess, onError, post };
}

describe('the identity web view', () => {
  it('loads and navigates only on the service origin, with no file access or new windows', async () => {
    const { props } = await shown();
    expect(props.source.uri.startsWith(`${identityServiceOrigin}/?`)).toBe(true);
    expect(props.originWhitelist).toEqual([identityServiceOrigin]);
    expect(props.onShouldStartLoadWithRequest({ url: `${identityServiceOrigin}/step/2` })).toBe(
      true,
    );
    // Each address misses in its own way: another host, plain http, and a local file.
    for (const url of ['https://evil.test/', 'http://widget.dojah.io/', 'file:///etc/passwd']) {
      expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  it('takes one answer, and only from a page on the service origin', async () => {
    const { onSuccess, onError, post } = await shown();
    // Neither message may reach onSuccess. The close must not use up the single answer either, or
    // the success posted next would be dropped.
    post('https://evil.test/', { event: 'success', data: [{ selfieUrl: 'https://x.test/a' }] });
    post(`${identityServiceOrigin}/`, { event: 'close' });
    expect(onSuccess).not.toHaveBeenCalled();
    post(`${identityServiceOrigin}/done`, { event: 'success', data: [{ selfieUrl: 'a' }] });
    post(`${identityServiceOrigin}/done`, { event: 'error', data: 'late' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith([{ selfieUrl: 'a' }]);
    expect(onError).not.toHaveBeenCalled();
  });
});
