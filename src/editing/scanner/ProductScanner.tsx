/*
 * Fills the screen with the camera, dims everything outside a square window, and returns the first
 * code read to the screen that opened this one. The opener passes a `setData` callback in the
 * route params; a read calls that callback and then goes back, so the scanned text is not kept
 * here. The answer of the permission hook decides whether the camera, a refusal text or nothing
 * lies under the frame. Camera side and torch are local state, switched in the header and handed
 * to the camera as props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Ionicons } from '../../widgets/icons';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import type { LineRoutesParamList, SharedScreenProps, StockBalanceStackParamList } from '../../app/navigation/types';
import { IconButton } from '../../widgets/IconButton';
import { useTheme } from '../../widgets/theme';
import { CodeCamera, useCameraAllowed } from '../../platform/camera';
import { SCAN_LINE_MS } from '../../app/timings';
import { firstCodeOnly } from './firstCode';

export interface ScannerRouteParams {
  /** Receives the text of the first code read. */
  setData: (code: string) => void;
}

/** The scanner of the goods-document and product stacks, and of the stock balance ("check"). */
type Props = SharedScreenProps<Pick<LineRoutesParamList, 'product-scanner'> & Pick<StockBalanceStackParamList, 'check'>>;

/**
 * Shared by the four panes around the scan window, so the dimming looks like one continuous sheet
 * with a square hole in it.
 */
const VEIL = 'rgba(0,0,0,0.5)';

/** The scan line, moving from the window's top edge to its bottom edge and back. */
function ScanLine({ side, color }: { side: number; color: string }) {
  // The ref keeps one animated value for the life of the component; a value created on each render
  // would cut the running loop off from the view.
  const y = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // One round takes twice SCAN_LINE_MS: down to `side`, then back to 0. Ending where it began
    // lets the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(y, { toValue: side, duration: SCAN_LINE_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(y, { toValue: 0, duration: SCAN_LINE_MS, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the endless loop on unmount, and before a new one starts on the same value if `side`
    // changes.
    return () => loop.stop();
  }, [y, side]);
  return (
    <Animated.View
      testID="scan-line"
      style={[styles.line, { backgroundColor: color, shadowColor: color, transform: [{ translateY: y }] }]}
    />
  );
}

/**
 * Draws one corner bracket of the window. The first letter of `at` picks the vertical edge and the
 * second the horizontal one: 'br' gives top = false and left = false, so the box sits at bottom 0
 * and right 0 with 5-wide borders there and only its bottom right corner rounded.
 */
function Corner({ color, at }: { color: string; at: 'tl' | 'tr' | 'bl' | 'br' }) {
  const top = at[0] === 't';
  const left = at[1] === 'l';
  return (
    <View
      style={[
        styles.corner,
        { borderColor: color },
        top ? { top: 0, borderTopWidth: 5 } : { bottom: 0, borderBottomWidth: 5 },
        left ? { left: 0, borderLeftWidth: 5 } : { right: 0, borderRightWidth: 5 },
        top && left ? { borderTopLeftRadius: 20 } : null,
        top && !left ? { borderTopRightRadius: 20 } : null,
        !top && left ? { borderBottomLeftRadius: 20 } : null,
        !top && !left ? { borderBottomRightRadius: 20 } : null,
      ]}
    />
  );
}

/** A full-screen camera that hands the first code it reads to its opener and goes back. */
export function ProductScanner({ navigation, route }: Props) {
  const theme = useTheme();
  // Measured once, when the screen opens: a window 400 wide gives a square of 280. Later size
  // changes leave it alone, which also keeps the scan line's loop from restarting.
  const [side] = useState(() => Dimensions.get('window').width * 0.7);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [torch, setTorch] = useState(false);
  // Has three outcomes below: truthy shows the camera, exactly false shows the refusal, and
  // anything else shows neither, so the refusal does not flash up before there is an answer.
  const allowed = useCameraAllowed();
  const setData = route.params?.setData;
  // The state initializer builds the handler once, so its "already read" flag survives re-renders.
  // Rebuilding it on each render, for example after a torch switch, would let a second code
  // through. It therefore keeps the `setData` and `navigation` of the first render.
  const [onCode] = useState(() =>
    firstCodeOnly((text) => {
      // The text is handed over before the screen starts to leave. Without a `setData` param the
      // read just closes the scanner.
      setData?.(text);
      navigation.goBack();
    }),
  );

  // Later siblings are drawn over earlier ones: camera or refusal, then the dimmed frame, then
  // header and footer. The frame and the footer take no touches. The flex panes share the space
  // left by the `side`-high row equally, which centres the window both ways.
  return (
    <View style={styles.screen} testID="product-scanner">
      {allowed ? (
        <CodeCamera style={StyleSheet.absoluteFill} facing={facing} torch={torch} onCode={onCode} />
      ) : allowed === false ? (
        <View style={styles.refused} testID="camera-refused">
          <Text style={styles.refusedTitle}>Kamera icazəsi</Text>
          <Text style={styles.refusedText}>Məhsulları skan etmək üçün kameradan istifadəyə icazə verməlisiniz</Text>
        </View>
      ) : null}

      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.flex, { backgroundColor: VEIL }]} />
        <View style={{ flexDirection: 'row', height: side }}>
          <View style={[styles.flex, { backgroundColor: VEIL }]} />
          <View style={{ width: side, height: side }} testID="scan-window">
            <Corner color={theme.primary} at="tl" />
            <Corner color={theme.primary} at="tr" />
            <Corner color={theme.primary} at="bl" />
            <Corner color={theme.primary} at="br" />
            <ScanLine side={side} color={theme.primary} />
          </View>
          <View style={[styles.flex, { backgroundColor: VEIL }]} />
        </View>
        <View style={[styles.flex, { backgroundColor: VEIL }]} />
      </View>

      <View style={styles.header}>
        <IconButton size={40} testID="scanner-back" accessibilityLabel="back" onPress={() => navigation.goBack()}>
          <Ionicons name="chevron-back" size={26} color="white" />
        </IconButton>
        <Text style={styles.title}>Məhsul Skaneri</Text>
        <View style={styles.tools}>
          <IconButton
            size={40}
            testID="scanner-facing"
            accessibilityLabel="camera-reverse"
            onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
          >
            <Ionicons name="camera-reverse-outline" size={24} color="white" />
          </IconButton>
          <IconButton size={40} testID="scanner-torch" accessibilityLabel="torch" onPress={() => setTorch((t) => !t)}>
            <Ionicons name={torch ? 'flash' : 'flash-off'} size={22} color="white" />
          </IconButton>
        </View>
      </View>

      <View style={styles.footer} pointerEvents="none">
        <Text style={styles.footerTitle}>Barkod və ya QR kod</Text>
        <Text style={styles.footerText}>Kodu çərçivənin daxilinə gətirin</Text>
      </View>
    </View>
  );
}

/**
 * `line` starts at top 0 of the window, the origin from which its translateY is counted, and
 * `corner` is absolute so that its offsets refer to the window's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  flex: { flex: 1 },
  refused: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 30 },
  refusedTitle: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  refusedText: { color: 'white', opacity: 0.8, textAlign: 'center' },
  corner: { position: 'absolute', width: 40, height: 40 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 2,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  title: { flex: 1, color: 'white', fontSize: 18, textAlign: 'center' },
  tools: { flexDirection: 'row' },
  footer: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
  footerTitle: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  footerText: { color: 'white', opacity: 0.7, marginTop: 4 },
});
