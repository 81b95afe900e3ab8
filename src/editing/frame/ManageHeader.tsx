import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetModal } from '../../platform/SheetModal';
import { Ionicons } from '../../widgets/icons';
import { IconButton } from '../../widgets/IconButton';
import { prompt } from '../../widgets/prompt';
import { useTheme } from '../../widgets/theme';
import { TempsModal } from './TempsModal';
import { idForPrint, type PrintableRecord } from './printing';
import type { EditorNavigation } from './navigation';

export const LEAVE_QUESTION = 'Çıxmağa əminsiniz ?';

/** A further item of the header menu: label, glyph name and action. */
export interface CustomMenuItem {
  name: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
}

export interface ManageHeaderProps {
  navigation: EditorNavigation;
  /** The edited record; its Id decides whether a save comes first. */
  document?: PrintableRecord | null;
  /** The print name (templates' Target and print endpoint folder); given, the menu has "Print". */
  print?: string;
  /** "product": "Print" makes product labels. */
  type?: string;
  /** The menu has "Excel" (first): it saves a new or changed record and then does nothing more. */
  isExcel?: boolean;
  /** The menu has "Price List". */
  isPriceList?: boolean;
  hasUnsavedChanges?: boolean;
  /** Saves the record; yields the saved Id, or nothing when the save was refused or failed. */
  onSubmit?: () => Promise<unknown> | unknown;
  customMenu?: CustomMenuItem[];
  /** Replaces going back. */
  onBack?: () => void;
  /** A title in the bar, beside the back arrow. */
  title?: string;
}

type Sheet = 'excel' | 'print' | 'priceList';

/** The editor's header bar: back arrow, and the menu that prints the record. */
export function ManageHeader({
  navigation,
  document,
  print,
  type,
  isExcel,
  isPriceList,
  hasUnsavedChanges,
  onSubmit,
  customMenu,
  onBack,
  title,
}: ManageHeaderProps) {
  const theme = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const [printSheet, setPrintSheet] = useState(false);
  const [priceSheet, setPriceSheet] = useState(false);
  const [printId, setPrintId] = useState<unknown>(undefined);
  // A save started from the menu: further taps wait for it, so a new record is saved once.
  const saving = useRef(false);

  const handleBack = useCallback(() => {
    const leave = () => (onBack ? onBack() : navigation.goBack());
    if (hasUnsavedChanges) prompt(LEAVE_QUESTION, leave);
    else leave();
  }, [hasUnsavedChanges, navigation, onBack]);

  const handleMenuClick = useCallback(
    async (sheet: Sheet) => {
      if (!document || saving.current) return;
      saving.current = true;
      let id: unknown;
      try {
        id = await idForPrint(document, hasUnsavedChanges, onSubmit);
      } finally {
        saving.current = false;
      }
      setMenuOpen(false);
      if (id === null || sheet === 'excel') return;
      setPrintId(id);
      if (sheet === 'print') setPrintSheet(true);
      else setPriceSheet(true);
    },
    [document, hasUnsavedChanges, onSubmit],
  );

  const items: { key: string; label: string; icon: CustomMenuItem['icon']; onPress: () => void }[] = [];
  if (isExcel) items.push({ key: 'excel', label: 'Excel', icon: 'document-text', onPress: () => handleMenuClick('excel') });
  if (print) items.push({ key: 'print', label: 'Print', icon: 'print', onPress: () => handleMenuClick('print') });
  if (isPriceList) items.push({ key: 'pricelist', label: 'Price List', icon: 'cash', onPress: () => handleMenuClick('priceList') });
  (customMenu ?? []).forEach((m, i) =>
    items.push({
      key: `custom-${i}`,
      label: m.name,
      icon: m.icon,
      onPress: () => {
        setMenuOpen(false);
        m.onPress();
      },
    }),
  );

  return (
    <>
      <View style={[styles.bar, { backgroundColor: theme.primary }]}>
        <IconButton size={40} onPress={handleBack} testID="header-back" accessibilityLabel="back">
          <Ionicons name="arrow-back" size={25} color="white" />
        </IconButton>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        ) : null}
        {items.length > 0 ? (
          <IconButton size={40} onPress={() => setMenuOpen(true)} testID="header-menu" accessibilityLabel="menu">
            <Ionicons name="ellipsis-vertical" size={25} color="white" />
          </IconButton>
        ) : null}
      </View>
      <SheetModal transparent visible={menuOpen} animationType="fade" onRequestClose={() => setMenuOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setMenuOpen(false)} testID="menu-backdrop">
          <Pressable style={[styles.card, { backgroundColor: theme.stable.white }]} onPress={() => undefined} testID="menu-card">
            {items.map((it) => (
              <Pressable
                key={it.key}
                accessibilityRole="button"
                onPress={it.onPress}
                testID={`menu-${it.key}`}
                android_ripple={{ color: theme.input.grey }}
                style={[styles.item, { backgroundColor: theme.input.greyWhite }]}
              >
                <Ionicons name={it.icon} size={22} color={theme.primary} />
                <Text style={[styles.label, { color: theme.black }]}>{it.label}</Text>
              </Pressable>
            ))}
          </Pressable>
        </Pressable>
      </SheetModal>
      {print ? (
        <TempsModal
          modalVisible={printSheet}
          setModalVisible={setPrintSheet}
          name={print}
          document={document}
          navigation={navigation}
          type={type}
          id={printId}
        />
      ) : null}
      {isPriceList ? (
        <TempsModal
          modalVisible={priceSheet}
          setModalVisible={setPriceSheet}
          name="products"
          document={document}
          navigation={navigation}
          priceList
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { flex: 1, marginLeft: 8, color: 'white', fontSize: 18, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', borderRadius: 8, padding: 10, gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, borderRadius: 6, gap: 12 },
  label: { fontSize: 16 },
});
