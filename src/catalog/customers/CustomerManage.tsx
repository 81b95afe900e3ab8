import React, { useCallback, useEffect, useState } from 'react';
import type { AreaScreenProps, CustomerStackParamList } from '../../app/navigation/types';
import { getCustomer, getPriceTypes } from '../../app/endpoints/catalog';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import type { CreatedRecord } from '../../editing/pickers';
import { ManageHeader } from '../../editing/frame/ManageHeader';
import { DestinationCard } from '../../editing/frame/DestinationCard';
import { playSound } from '../../platform/sound';
import type { PriceTypeRecord } from '../products/productRecord';
import { fetchBarcode } from '../barcode';
import { EditorScreen } from '../../editing/frame/EditorScreen';
import { useMounted } from '../../editing/frame/recordContext';
import { BackGuard } from '../../editing/frame/useBackGuard';
import { useCustomer } from './CustomerGlobalContext';
import { newCustomer, prepareLoadedCustomer, type CustomerRecord } from './customerRecord';
import { saveCustomer } from './customerSave';
import { claimRestored, useOfferUnsavedWork, type KeptPlace } from '../../app/sessionEnd';
import { MainCard } from './MainCard';


/** The props of the route "customer-manage". */
export type CustomerManageScreenProps = AreaScreenProps<CustomerStackParamList, 'customer-manage'>;

export interface CustomerManageProps {
  route?: CustomerManageScreenProps['route'];
  navigation?: CustomerManageScreenProps['navigation'];
  /** The in-place creation form of a picker: always a new counterparty, handed back on save. */
  embedded?: boolean;
  onCreated?: (record: CreatedRecord) => void;
  onClose?: () => void;
  /** The title in the header bar (the creation sheet has one). */
  title?: string;
}

// The embedded form has no navigator of its own: its header goes back through onClose.
const NO_NAVIGATION = { navigate: () => undefined, goBack: () => undefined };

/** Where a counterparty kept when a session ended reopens. */
const CUSTOMER_PLACE: KeptPlace = { main: 'customer', screen: 'customer-manage' };

async function readPriceTypes(): Promise<PriceTypeRecord[] | null> {
  const res = await getPriceTypes();
  return Array.isArray(res?.List) ? res.List : null;
}

/** The counterparty editor, on its route or embedded in a picker's creation sheet. */
export function CustomerManage({ route, navigation, embedded, onCreated, onClose, title }: CustomerManageProps) {
  const { document, setDocument } = useCustomer();
  const [saving, setSaving] = useState(false);
  const [unsaved, setUnsaved] = useState(false);
  const mounted = useMounted();

  const fetchingCustomer = useCallback(
    async (id: string | number | null | undefined) => {
      if (id == null) {
        setDocument(newCustomer());
        return;
      }
      try {
        const res = await getCustomer(id);
        const row = res?.List?.[0];
        if (!row) return;
        const types = await readPriceTypes();
        if (mounted.current) setDocument(prepareLoadedCustomer(row, types));
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [mounted, setDocument],
  );

  // The in-place form keeps nothing of its own: a session end keeps the document it was
  // opened from, and the half-typed counterparty goes with the sheet.
  useOfferUnsavedWork('customers', embedded ? null : CUSTOMER_PLACE, document, unsaved);

  useEffect(() => {
    // A counterparty kept when the last session ended comes back as it was, unsaved.
    const restored = embedded ? null : claimRestored('customers');
    if (restored) {
      setDocument(restored.document as CustomerRecord);
      setUnsaved(true);
      return;
    }
    void fetchingCustomer(embedded ? null : (route?.params?.id ?? null));
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeInput = useCallback(
    (key: string, value: unknown) => {
      setDocument((d) => (d ? { ...d, [key]: value } : d));
      setUnsaved(true);
    },
    [setDocument],
  );

  const fetchingBarCode = async () => {
    const code = await fetchBarcode(2);
    if (code !== undefined) handleChangeInput('Card', code);
  };

  const handleSave = async () => {
    if (!document || saving) return;
    setSaving(true);
    try {
      const id = await saveCustomer(document);
      if (id !== undefined) {
        SuccessMessage('Yadda Saxlanıldı');
        // The saved Id belongs to the record at once: a second save updates this
        // counterparty, and the record stays on screen until the reload replaces it.
        setDocument((d) => (d ? { ...d, Id: id } : d));
        if (embedded) onCreated?.({ Id: id, Name: document.Name ?? '' });
        else void fetchingCustomer(id);
        setUnsaved(false);
        playSound('success');
      }
    } catch (e) {
      ErrorMessage(e);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };


  return (
    <EditorScreen
      testID="customer-manage"
      header={
        <>
          {/* In the creation sheet the hardware back button belongs to the sheet. */}
          {embedded ? null : <BackGuard unsaved={unsaved} leave={() => navigation?.goBack()} />}
          <ManageHeader
            navigation={navigation ?? NO_NAVIGATION}
            document={document}
            hasUnsavedChanges={unsaved}
            onBack={embedded ? onClose : undefined}
            title={title}
          />
        </>
      }
      loading={!document}
      unsaved={unsaved}
      saving={saving}
      onSave={handleSave}
    >
      {document ? (
        <>
          <MainCard document={document} changeInput={handleChangeInput} fetchingBarCode={fetchingBarCode} />
          <DestinationCard document={document} changeInput={handleChangeInput} />
        </>
      ) : null}
    </EditorScreen>
  );
}
