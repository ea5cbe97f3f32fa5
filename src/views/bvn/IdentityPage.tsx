import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { navigator } from '@/helpers/navigator';
import { h, w } from '@/helpers/scale';
import {
  identityPageUrl,
  identityServiceOrigin,
  isServiceAddress,
  readIdentityMessage,
  type IdentityPageProps,
} from '@/platform/identityPage.types';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';

/**
 * The identity service's hosted page in a locked-down web view: it loads and navigates only on
 * the service's https origin, opens no other window, reads no local file, and the app takes
 * messages only from a page on that origin. One result (success or error) ends the page's say.
 */
export function IdentityPage({ input, onSuccess, onError }: IdentityPageProps) {
  const answered = useRef(false);
  const onMessage = (event: WebViewMessageEvent) => {
    const message = readIdentityMessage(event.nativeEvent.url, event.nativeEvent.data);
    // the page's own close event is left to the page
    if (!message || message.kind === 'close' || answered.current) return;
    answered.current = true;
    if (message.kind === 'success') onSuccess(message.result);
    else onError(message.error);
  };
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <TovaroIconBtn icon="assets/icons/arrow_left.svg" onPressed={() => navigator.popView()} />
      </View>
      <WebView
        testID="identity-web-view"
        style={styles.page}
        source={{ uri: identityPageUrl(input) }}
        originWhitelist={[identityServiceOrigin]}
        onShouldStartLoadWithRequest={(request) => isServiceAddress(request.url)}
        onMessage={onMessage}
        javaScriptEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="never"
        allowsInlineMediaPlayback
        mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
        incognito
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  bar: { paddingHorizontal: w(24), paddingVertical: h(8) },
  page: { flex: 1 },
});
