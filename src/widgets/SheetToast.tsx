import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { messageState, registerHost, subscribeMessages, toastLibrary } from './messages';

/**
 * A toast host. The app draws one above its screens; a sheet is drawn above the app
 * (its own window on the phone), so each sheet holds one too, drawn only while the
 * sheet is open. Only the host on top draws the message of the moment, with the toast
 * library's own components. (The unit tests' stand-in for the library has none: their
 * messages go to the stand-in and no host draws them.)
 */
export function SheetToast({ active = true }: { active?: boolean }) {
  if (!active) return null;
  return <DrawnHost />;
}

function DrawnHost() {
  const [id, setId] = useState<number | null>(null);
  useEffect(() => {
    const host = registerHost();
    setId(host.id);
    return host.unregister;
  }, []);
  const { message, top } = useSyncExternalStore(subscribeMessages, messageState, messageState);
  if (!message || id === null || top !== id) return null;
  const { ErrorToast, SuccessToast } = toastLibrary();
  const Shown = message.type === 'error' ? ErrorToast : SuccessToast;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="message">
      <Shown text1={message.text1} text1NumberOfLines={4} style={styles.toast} text1Style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', zIndex: 10000, elevation: 10 },
  toast: { height: undefined, minHeight: 60, paddingVertical: 8, width: '92%', maxWidth: 420 },
  text: { fontSize: 14, fontWeight: 'bold' },
});
