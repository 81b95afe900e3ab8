import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getToken } from '../../app/storage';
import { ErrorMessage } from '../../app/toast';
import { Line } from '../../widgets/Line';
import { useTheme } from '../../widgets/theme';
import {
  buildPrintRequest,
  getTemplates,
  printEndpoint,
  sendPrintRequest,
  type PrintableRecord,
  type PrintTemplate,
} from './printing';
import type { EditorNavigation } from './navigation';

export const NO_LINES_TEXT = 'Məhsul tapılmadı';

export interface TempsModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The print name: the templates' Target and the print endpoint's folder. */
  name: string;
  document: PrintableRecord | null | undefined;
  navigation: EditorNavigation;
  /** "product": the print is a product label. */
  type?: string;
  /** The print is a price list of the record's lines. */
  priceList?: boolean;
  /** The Id a document print form is asked for (the one its save returned); the record's own when absent. */
  id?: unknown;
}

/** Templates while loading (an empty list), the templates of the print name, or none. */
type Rows = PrintTemplate[] | null;

/** The template chooser of one print name; a tap on a template sends the print request. */
export function TempsModal({ modalVisible, setModalVisible, name, document, navigation, type, priceList, id }: TempsModalProps) {
  const theme = useTheme();
  const [rows, setRows] = useState<Rows>([]);
  const [printing, setPrinting] = useState<PrintTemplate['Id'] | null>(null);
  const busy = useRef(false);
  const opening = useRef(0);

  const loading = Array.isArray(rows) && rows.length === 0;
  useEffect(() => {
    if (!modalVisible) {
      opening.current += 1;
      setRows([]);
      return;
    }
    if (!loading) return;
    const mine = ++opening.current;
    getTemplates(name).then((list) => {
      if (mine === opening.current) setRows(list.length ? list : null);
    });
  }, [modalVisible, loading, name]);

  const handleSelectPrint = useCallback(
    async (template: PrintTemplate) => {
      if (busy.current || !document) return;
      busy.current = true;
      try {
        const token = await getToken();
        const req = buildPrintRequest({ templateId: template.Id, token, record: document, type, priceList, id: id ?? document.Id });
        if (!req.ok) {
          ErrorMessage(NO_LINES_TEXT);
          return;
        }
        setPrinting(template.Id);
        const outcome = await sendPrintRequest(printEndpoint(name, !!type || !!priceList), req.body);
        if (outcome.kind === 'page') {
          setModalVisible(false);
          navigation.navigate('print-and-share', { html: outcome.html });
        } else if (outcome.kind === 'failed') {
          ErrorMessage(outcome.error);
        }
      } finally {
        busy.current = false;
        setPrinting(null);
      }
    },
    [document, id, name, navigation, priceList, setModalVisible, type],
  );

  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={() => setModalVisible(false)}>
      <View style={[styles.sheet, { backgroundColor: theme.bg }]} testID={`temps-${name}`}>
        {rows === null ? (
          <View style={styles.center}>
            <Text style={[styles.none, { color: theme.primary }]}>Məlumat tapılmadı...</Text>
          </View>
        ) : rows.length === 0 ? (
          <View style={styles.center}>
            <ActivityIndicator size={40} color={theme.primary} testID="temps-loading" />
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(t, i) => `${String(t.Id)}-${i}`}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => handleSelectPrint(item)} testID={`template-${String(item.Id)}`}>
                <View style={styles.row}>
                  <Text style={[styles.name, { color: theme.black }]}>{item.Name}</Text>
                  {printing === item.Id ? <ActivityIndicator size={20} color={theme.primary} /> : null}
                </View>
                <Line width="90%" />
              </Pressable>
            )}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { fontSize: 16 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: 20 },
  name: { fontSize: 13 },
});
