import React from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { SheetToast } from '../../widgets/SheetToast';

export interface MyModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Centres the box on the screen; otherwise it lies at the top left. */
  center?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** A sheet over a dimmed backdrop; a tap on the backdrop or the back button asks to close. */
export function MyModal({ modalVisible, setModalVisible, width = '100%', height = '100%', center, children, testID }: MyModalProps) {
  const close = () => setModalVisible(false);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable testID="modal-backdrop" accessibilityLabel="close" style={styles.backdrop} onPress={close} />
        <View pointerEvents="box-none" style={[styles.layer, center ? styles.center : null]}>
          <View testID={testID} style={[styles.box, { width, height }]}>
            {children}
          </View>
        </View>
        <SheetToast active={modalVisible} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', overflow: 'hidden' },
});
