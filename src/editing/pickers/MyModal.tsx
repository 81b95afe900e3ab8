import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { SheetModal } from '../../platform/SheetModal';
import { SheetClose } from '../../widgets/SheetClose';

export interface MyModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Centres the box on the screen; otherwise it lies at the top left. */
  center?: boolean;
  children?: React.ReactNode;
  testID?: string;
  /** The sheet brings a close control of its own (a search bar's back arrow, an editor's header). */
  ownClose?: boolean;
}

/**
 * A sheet over a dimmed backdrop; a tap on the backdrop, the back button (the browser's
 * back and Escape too) or its close control asks to close.
 */
export function MyModal({ modalVisible, setModalVisible, width = '100%', height = '100%', center, children, testID, ownClose }: MyModalProps) {
  const close = () => setModalVisible(false);
  return (
    <SheetModal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable testID="modal-backdrop" accessibilityLabel="close" style={styles.backdrop} onPress={close} />
        <View pointerEvents="box-none" style={[styles.layer, center ? styles.center : null]}>
          <View testID={testID} style={[styles.box, { width, height }]}>
            {ownClose ? null : (
              <View style={styles.closeBar}>
                <SheetClose onPress={close} />
              </View>
            )}
            {children}
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', overflow: 'hidden' },
  closeBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4, paddingTop: 2 },
});
