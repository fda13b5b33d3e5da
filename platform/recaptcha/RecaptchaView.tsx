import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { buildRecaptchaPage, parseRecaptchaPageMessage } from './buildRecaptchaPage';
import type { RecaptchaView, RecaptchaViewProps } from './RecaptchaInterface';
import { StandInRecaptcha } from './StandInRecaptcha';

/**
 * The provider's challenge in a transparent web view loaded under the site key's origin; it shows only when the
 * provider asks the user for a puzzle. Builds against the local services use the stand-in instead.
 */
function WebViewRecaptcha({
  ref,
  siteKey,
  baseUrl,
  size,
  hideBadge,
  onVerify,
  onExpire,
  onError,
  loader,
}: RecaptchaViewProps) {
  const web = useRef<WebView>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const pendingRun = useRef(false);

  const runChallenge = () => web.current?.injectJavaScript('window.runChallenge(); true;');
  // The web view goes with the modal, so a closed challenge loads its page again on the next open.
  const hide = () => {
    setIsOpen(false);
    setIsReady(false);
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setIsOpen(true);
        if (isReady) runChallenge();
        else pendingRun.current = true;
      },
      close: () => {
        pendingRun.current = false;
        hide();
      },
    }),
    [isReady],
  );

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = parseRecaptchaPageMessage(nativeEvent.data);
    if (!message) return;
    if (message.kind === 'ready') {
      setIsReady(true);
      if (pendingRun.current) runChallenge();
      pendingRun.current = false;
    } else if (message.kind === 'verify') {
      hide();
      onVerify(message.token);
    } else if (message.kind === 'expire') {
      onExpire?.();
    } else {
      hide();
      onError(new Error(message.message));
    }
  };

  return (
    <Modal transparent visible={isOpen} onRequestClose={hide}>
      <View style={StyleSheet.absoluteFill}>
        {isOpen && !isReady ? loader : null}
        <WebView
          ref={web}
          originWhitelist={['*']}
          source={{ html: buildRecaptchaPage({ siteKey, size, hideBadge }), baseUrl }}
          onMessage={onMessage}
          javaScriptEnabled
          style={{ backgroundColor: 'transparent', flex: 1 }}
        />
      </View>
    </Modal>
  );
}

export function RecaptchaViewNative(props: RecaptchaViewProps) {
  return props.challengeUrl ? (
    <StandInRecaptcha {...props} challengeUrl={props.challengeUrl} />
  ) : (
    <WebViewRecaptcha {...props} />
  );
}

export const RecaptchaViewImpl = RecaptchaViewNative satisfies RecaptchaView;
