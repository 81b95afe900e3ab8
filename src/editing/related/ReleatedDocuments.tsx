import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { ErrorMessage } from '../../app/toast';
import { Button } from '../../widgets/Button';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../frame/ManageCard';
import type { EditorNavigation } from '../frame/navigation';
import type { GoodsDocument, RecordId } from '../lines/model';
import { MyModal } from '../pickers/MyModal';
import { hasValue } from '../ids';
import { paymentCreationParams, type DocumentLink } from './links';
import { LinkRows, useLinksOnFocus } from './linkRows';

export const EMPTY_DOCUMENT_TEXT = 'Boş sənədə əlaqəli sənət yaradmaq olmaz!';

/** An editor's own creation option: its label, and what it does with the saved Id. */
export interface RelatedOption {
  Text: string;
  onClick: (savedId: RecordId) => void;
}

export interface ReleatedDocumentsProps {
  /**
   * The editor's document with `target`, its endpoint family; or a function that gives it
   * as it is at the moment (read at each focus and each creation).
   */
  document: GoodsDocument | (() => GoodsDocument);
  /** The direction of the payment it creates; absent: no "Ödəniş". */
  payment?: 'ins' | 'outs';
  selection?: RelatedOption[];
  navigation: EditorNavigation;
  /** No "Sənəd yarat" button. */
  shouldDisable?: boolean;
  /** The editor's save: the saved Id, or nothing when refused or failed. */
  onSubmit?: () => Promise<unknown> | unknown;
  hasUnsavedChanged?: boolean;
  onClickItem?: (row: DocumentLink) => void;
}

/** The "Əlaqəli sənədlər" card: the documents linked to this one, and new ones made from it. */
export function ReleatedDocuments({
  document,
  payment,
  selection,
  navigation,
  shouldDisable,
  onSubmit,
  hasUnsavedChanged,
  onClickItem,
}: ReleatedDocumentsProps) {
  const theme = useTheme();
  const [sheet, setSheet] = useState(false);
  const [creating, setCreating] = useState(false);
  const busy = useRef(false);
  const given = useRef(document);
  given.current = document;
  const currentDoc = () => {
    const d = given.current;
    return typeof d === 'function' ? d() : d;
  };

  // Each focus (the first showing included) lists the links of the document as it is then.
  const rows = useLinksOnFocus(() => {
    const doc = currentDoc();
    return hasValue(doc?.Id) ? { doctype: doc.target, id: doc.Id as RecordId } : null;
  });

  const choose = async (run: (savedId: RecordId) => void) => {
    if (busy.current) return;
    busy.current = true;
    setCreating(true);
    try {
      let id: unknown = null;
      if (hasUnsavedChanged) {
        id = onSubmit ? await onSubmit() : null;
      } else if (hasValue(currentDoc()?.Id)) {
        id = currentDoc().Id;
      } else {
        ErrorMessage(EMPTY_DOCUMENT_TEXT);
      }
      if (hasValue(id as RecordId)) {
        setSheet(false);
        run(id as RecordId);
      }
    } catch (e) {
      ErrorMessage(e);
    } finally {
      busy.current = false;
      setCreating(false);
    }
  };

  const options: { key: string; label: string; run: (id: RecordId) => void }[] = [];
  if (payment) {
    options.push({
      key: 'payment',
      label: 'Ödəniş',
      run: (id) => navigation.navigate('payment', paymentCreationParams(payment, currentDoc(), id)),
    });
  }
  (selection ?? []).forEach((o, i) => options.push({ key: `option-${i}`, label: o.Text, run: o.onClick }));

  return (
    <ManageCard testID="related-documents">
      <View style={styles.header}>
        <Ionicons name="documents-outline" size={22} color={theme.grey} />
        <Text style={{ color: theme.grey }}>Əlaqəli sənədlər</Text>
      </View>
      {rows && rows.length === 0 ? <ActivityIndicator color={theme.primary} testID="related-loading" /> : null}
      <LinkRows rows={rows} testID="related-row" onPress={onClickItem} />
      {!shouldDisable ? (
        <View style={styles.centre}>
          <Button width="70%" onClick={() => setSheet(true)} testID="related-create">
            Sənəd yarat
          </Button>
        </View>
      ) : null}
      <MyModal modalVisible={sheet} setModalVisible={setSheet} width={300} height={150} center testID="related-sheet">
        <View style={styles.sheet}>
          {creating ? (
            <ActivityIndicator size={30} color={theme.primary} testID="related-creating" />
          ) : (
            options.map((o) => (
              <Pressable
                key={o.key}
                accessibilityRole="button"
                testID={`related-${o.key}`}
                onPress={() => choose(o.run)}
                style={[styles.option, { borderColor: theme.primary }]}
              >
                <Text style={{ color: theme.primary, fontSize: 15 }}>{o.label}</Text>
              </Pressable>
            ))
          )}
        </View>
      </MyModal>
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  centre: { width: '100%', alignItems: 'center', marginTop: 10 },
  sheet: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 10, padding: 10 },
  option: { width: '90%', borderWidth: 1, borderRadius: 5, paddingVertical: 8, alignItems: 'center' },
});
