import React, { useCallback, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { htmlNavigation } from './htmlPolicy';

export interface HtmlViewProps {
  html: string;
  testID?: string;
}

/**
 * Shows an HTML page made by the server or the app. The page runs no script, has no
 * bridge to the app and no file access; it cannot open another page inside the view.
 */
export function HtmlView({ html, testID }: HtmlViewProps) {
  const loaded = useRef(false);
  const onShouldStart = useCallback((req: WebViewNavigation) => {
    const verdict = htmlNavigation(req.url, !loaded.current);
    loaded.current = true;
    if (verdict === 'browser') Promise.resolve(Linking.openURL(req.url)).catch(() => undefined);
    return verdict === 'load';
  }, []);
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      saveFormDataDisabled
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
