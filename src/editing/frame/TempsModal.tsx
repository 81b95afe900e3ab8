import React, { useCallback, useEffect, useRef, useState } from 'react';
import { printEndpoint } from '../../app/endpoints/common';
import { ErrorMessage } from '../../app/toast';
import { MyModal } from '../pickers/MyModal';
import { SheetList } from '../pickers/SheetList';
import {
  buildPrintRequest,
  getTemplates,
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
  const [rows, setRows] = useState<Rows>([]);
  const busy = useRef(false);
  const opening = useRef(0);

  // Each opening starts from loading, so it asks the server again. The rows are reset
  // as the sheet opens (not as it closes), so a closing sheet fades out as it was.
  const [shownOpen, setShownOpen] = useState(modalVisible);
  if (shownOpen !== modalVisible) {
    setShownOpen(modalVisible);
    if (modalVisible) setRows([]);
  }

  const loading = Array.isArray(rows) && rows.length === 0;
  useEffect(() => {
    const mine = ++opening.current;
    if (!modalVisible || !loading) return;
    // The templates of the print name: a non-empty result becomes the rows, an empty one none.
    const fetchingTemps = async () => {
      const list = await getTemplates(name);
      if (mine === opening.current) setRows(list.length ? list : null);
    };
    void fetchingTemps();
  }, [modalVisible, loading, name]);

  const handleSelectPrint = useCallback(
    async (template: PrintTemplate) => {
      if (busy.current || !document) return;
      busy.current = true;
      try {
        const req = buildPrintRequest({ templateId: template.Id, record: document, type, priceList, id: id ?? document.Id });
        if (!req.ok) {
          ErrorMessage(NO_LINES_TEXT);
          return;
        }
        const outcome = await sendPrintRequest(printEndpoint(name, !!type || !!priceList), req.body);
        if (outcome.kind === 'page') {
          setModalVisible(false);
          navigation.navigate('print-and-share', { html: outcome.html });
        } else if (outcome.kind === 'failed') {
          ErrorMessage(outcome.error);
        }
      } finally {
        busy.current = false;
      }
    },
    [document, id, name, navigation, priceList, setModalVisible, type],
  );

  return (
    <MyModal modalVisible={modalVisible} setModalVisible={setModalVisible} testID={`temps-${name}`}>
      <SheetList rows={rows} onPick={handleSelectPrint} testID="template" />
    </MyModal>
  );
}
