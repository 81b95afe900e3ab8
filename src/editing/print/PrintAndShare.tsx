/*
 * Shows the HTML from the route's parameters in a web view, with two round buttons over it that
 * print the HTML or share a PNG of the rendered view. Printing works from the string, sharing from
 * the view behind `pageRef`. The last captured picture is held in a ref until the next share or
 * the unmount releases it. Errors from either action end in a toast.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Ionicons } from '../../widgets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '../../app/navigation/types';
import { ErrorMessage } from '../../app/toast';
import { useTheme } from '../../widgets/theme';
import { HtmlView } from '../../platform/HtmlView';
import { printHtml } from '../../platform/print';
import { capturePng, type CapturedPicture } from '../../platform/capture';
import { sharePng } from '../../platform/share';

/** The name the page is printed under, the picture's file name and the share sheet's title. */
export const PRINT_DOCUMENT_NAME = 'PrintDocument';
export const PICTURE_FILE_NAME = 'screen';
export const SHARE_TITLE = 'Share PNG';

/** Shows an HTML page, prints it through the system print service or shares a picture of it. */
export function PrintAndShare({ route }: MainScreenProps<'print-and-share'>) {
  const theme = useTheme();
  const html = route.params?.html ?? '';
  // Points at the view around the web view; the buttons are siblings of that view, so they stay
  // out of the picture.
  const pageRef = useRef<View>(null);
  // A ref rather than state: replacing the picture needs no new render, and the unmount cleanup
  // reads the current one.
  const picture = useRef<CapturedPicture | null>(null);

  const dropPicture = useCallback(() => {
    picture.current?.release();
    picture.current = null;
  }, []);
  // Returns `dropPicture` itself as the cleanup. Its identity is stable, so it runs at unmount and
  // not between renders.
  useEffect(() => dropPicture, [dropPicture]);

  const handlePrint = useCallback(async () => {
    try {
      await printHtml(html, PRINT_DOCUMENT_NAME);
    } catch (e) {
      ErrorMessage(e);
    }
  }, [html]);

  const handleShare = useCallback(async () => {
    try {
      // Releasing first also empties the ref, so if the capture then fails, the old picture is not
      // released a second time later.
      dropPicture();
      picture.current = await capturePng(pageRef, PICTURE_FILE_NAME);
      // The picture stays in the ref even when sharing fails, so the next share or the unmount
      // still releases it.
      await sharePng(picture.current, SHARE_TITLE);
    } catch (e) {
      ErrorMessage(e);
    }
  }, [dropPicture]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="print-and-share">
      <View ref={pageRef} collapsable={false} style={styles.page}>
        <HtmlView html={html} testID="print-page" />
      </View>
      {[
        { id: 'print', icon: 'print-outline' as const, side: styles.left, onPress: handlePrint },
        { id: 'share', icon: 'share-social-outline' as const, side: styles.right, onPress: handleShare },
      ].map((b) => (
        <Pressable
          key={b.id}
          testID={`${b.id}-button`}
          accessibilityRole="button"
          accessibilityLabel={b.id}
          onPress={b.onPress}
          android_ripple={{ color: 'white', borderless: true }}
          style={[styles.round, b.side, { backgroundColor: theme.primary }]}
        >
          <Ionicons name={b.icon} size={26} color="white" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white' },
  round: {
    position: 'absolute',
    bottom: 40,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
  left: { left: 20 },
  right: { right: 20 },
});
