import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { buildRecaptchaPage, parseRecaptchaPageMessage } from './buildRecaptchaPage';
import { RECAPTCHA_SCRIPT_URL, type RecaptchaView, type RecaptchaViewProps } from './RecaptchaInterface';

/**
 * The challenge in a transparent web view loaded under the site key's origin, over the service's browser script
 * (the provider's, or the local stand-in's of the same shape); it shows only when the service asks the user for a
 * puzzle.
 */
export function RecaptchaViewNative({
  ref,
  siteKey,
  baseUrl,
  size,
  hideBadge,
  onVerify,
  onExpire,
  onError,
  loader,
  scriptUrl = RECAPTCHA_SCRIPT_URL,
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
          source={{ html: buildRecaptchaPage({ siteKey, size, hideBadge, scriptUrl }), baseUrl }}
          onMessage={onMessage}
          javaScriptEnabled
          style={{ backgroundColor: 'transparent', flex: 1 }}
        />
      </View>
    </Modal>
  );
}

export const RecaptchaViewImpl = RecaptchaViewNative satisfies RecaptchaView;
