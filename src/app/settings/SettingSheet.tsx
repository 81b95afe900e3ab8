import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { SheetModal } from '../../platform/SheetModal';
import { SheetClose } from '../../widgets/SheetClose';

export interface SettingSheetProps {
  visible: boolean;
  /** The back button (and, with `closeOnBackdrop`, a tap beside the box) asks to close. */
  onClose: () => void;
  animation?: 'slide' | 'fade';
  /** "center": a box centred on the screen; "bottom": a box across the bottom edge. */
  placement?: 'center' | 'bottom';
  width?: DimensionValue;
  maxHeight?: DimensionValue;
  minHeight?: DimensionValue;
  backdrop?: string;
  closeOnBackdrop?: boolean;
  /** A close control at the top right, for a sheet that can be left without a choice. */
  closable?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** A white box over a see-through backdrop: the sheets of the settings screens. */
export function SettingSheet({
  visible,
  onClose,
  animation = 'slide',
  placement = 'center',
  width = '80%',
  maxHeight,
  minHeight,
  backdrop = 'transparent',
  closeOnBackdrop = false,
  closable = false,
  testID,
  children,
}: SettingSheetProps) {
  return (
    <SheetModal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={[styles.fill, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID}
          style={[styles.box, placement === 'bottom' ? styles.boxBottom : null, { width, maxHeight, minHeight }]}
        >
          {children}
          {closable ? (
            <View style={styles.close}>
              <SheetClose onPress={onClose} />
            </View>
          ) : null}
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: {
    backgroundColor: 'white',
    padding: 15,
    borderRadius: 8,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  close: { position: 'absolute', top: 4, right: 4 },
  boxBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
