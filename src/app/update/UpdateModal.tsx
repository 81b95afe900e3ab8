/*
 * Shows the update dialog and hands the download address to the external browser. The parent owns
 * the visibility: the dialog only reports a wish to close through `onClose` and disappears once
 * `visible` turns false. Starting a download does not close it, so the user can press again if the
 * browser did not open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetModal } from '../../platform/SheetModal';
import { Button, useTheme } from '../../widgets';
import { ErrorMessage } from '../toast';
import { openExternal } from '../../platform/browser';

export interface UpdateModalProps {
  visible: boolean;
  /**
   * With null or an empty string the dialog still shows, but its download button does nothing.
   */
  downloadUrl: string | null;
  onClose: () => void;
}

/** The update dialog: "Yüklə" opens the download address, "Bağla" closes. */
export function UpdateModal({ visible, downloadUrl, onClose }: UpdateModalProps) {
  const theme = useTheme();
  const download = () => {
    if (!downloadUrl) return;
    // Not awaited, so the rejection has to be caught here or it would go unhandled. The toast gets
    // a fixed text, and the browser's own error is dropped.
    openExternal(downloadUrl).catch(() => ErrorMessage('Bağlantı açılamadı.'));
  };
  // A close request from the sheet itself takes the same `onClose` path as the close button.
  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: theme.bg }]} testID="update-modal">
          <Text style={[styles.title, { color: theme.primary }]}>Yeni Güncəlləmə</Text>
          <Text style={[styles.text, { color: theme.black }]}>Tətbiqin yeni versiyası mövcuddur. Xahiş edirik yeniləyin.</Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button bg={theme.primary} onClick={download} testID="update-download">
                Yüklə
              </Button>
            </View>
            <View style={styles.button}>
              <Button bg={theme.whiteGrey} onClick={onClose} testID="update-close">
                <Text style={{ color: theme.black }}>Bağla</Text>
              </Button>
            </View>
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The two buttons take 48% of the row each, and `space-between` turns the remaining 4% into the
 * gap between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  text: { fontSize: 15, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
