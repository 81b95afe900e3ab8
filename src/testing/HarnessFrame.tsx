/*
 * Adds the real editor's header and cards to the test document when the address asks for them. The
 * header and cards read the same document store as the lines, so an edit in a card shows up in the
 * header's unsaved state. Both use one save routine, which works only on the store and sends
 * nothing.
 */
import React, { useState } from 'react';
import { ManageHeader } from '../editing/frame/ManageHeader';
import { DestinationCard, type DestinationField } from '../editing/frame/DestinationCard';
import { SelectionDate } from '../editing/frame/SelectionDate';
import { ModificationsCard } from '../editing/frame/ModificationsCard';
import { ManageCard } from '../editing/frame/ManageCard';
import type { EditorNavigation } from '../editing/frame/navigation';
import { ReleatedDocuments } from '../editing/related/ReleatedDocuments';
import { useDocumentState, useDocumentStoreApi } from '../editing/lines/DocumentGlobalProvider';
import type { GoodsDocument } from '../editing/lines/model';
import { hasValue } from '../editing/pickers/selection';

/** The address asks for the editor frame: ?frame=1 (and ?id= for a stored document). */
export function harnessFrameWanted(): boolean {
  // Only the exact value "1" switches the frame on, and without a window the answer is false.
  return typeof window !== 'undefined' && !!window.location && new URLSearchParams(window.location.search).get('frame') === '1';
}

/** The fields a framed test document starts with. */
export function harnessFrameFields(): Partial<GoodsDocument> {
  const q = new URLSearchParams(typeof window !== 'undefined' && window.location ? window.location.search : '');
  // The || turns both a missing and an empty id into null, which marks the document as new, so the
  // save below refuses it. With "?id=7" the Id is the text "7".
  return { Id: q.get('id') || null, Description: '', OwnerId: '', DepartmentId: '', EmployeeId: '', Modifications: [{}], target: 'demands' };
}

/**
 * The test editor's save stands in for a sale's: a stored document keeps its Id and is
 * no longer unsaved; a new one is refused.
 */
function useHarnessSave() {
  // The hook takes the store itself and not a snapshot, so the returned function can look up the
  // latest document.
  const store = useDocumentStoreApi();
  return async () => {
    // Read when the save runs, so edits made since the last render are included.
    const doc = store.getState().document;
    // Null tells the caller that nothing was saved, and the unsaved flag stays as it was.
    if (!doc || !hasValue(doc.Id)) return null;
    store.getState().setHasUnsavedChanges(false);
    return doc.Id;
  };
}

/**
 * The unsaved flag is subscribed to, so the header follows both edits and a save.
 */
export function HarnessFrameHeader({ navigation }: { navigation: EditorNavigation }) {
  const document = useDocumentState((s) => s.document);
  const unsaved = useDocumentState((s) => s.hasUnsavedChanges);
  const save = useHarnessSave();
  return <ManageHeader navigation={navigation} document={document} print="demands" isPriceList hasUnsavedChanges={unsaved} onSubmit={save} />;
}

export function HarnessFrameCards({ navigation }: { navigation: EditorNavigation }) {
  const store = useDocumentStoreApi();
  const document = useDocumentState((s) => s.document);
  const unsaved = useDocumentState((s) => s.hasUnsavedChanges);
  const save = useHarnessSave();
  const [dateOpen, setDateOpen] = useState(false);
  // Stands after the hooks, because React needs the same hooks to run in each render, with or
  // without a document.
  if (!document) return null;
  // The setters are taken from the store directly, which adds no further subscription.
  const { setDocument, setHasUnsavedChanges } = store.getState();
  const changeInput = (field: DestinationField, value: unknown) => {
    // Copies the document with one field replaced, so selectors see a new object; a missing
    // document stays as it is.
    setDocument((d) => (d ? { ...d, [field]: value } : d));
    setHasUnsavedChanges(true);
  };
  // The date card's update function expects a document, so it is called only when there is one.
  // The cards report their changes through the same unsaved flag.
  return (
    <>
      <ManageCard customPadding={{ paddingBottom: 10 }}>
        <SelectionDate
          document={document}
          setDocument={(update) => setDocument((d) => (d ? update(d) : d))}
          modalVisible={dateOpen}
          setModalVisible={setDateOpen}
          change={() => setHasUnsavedChanges(true)}
        />
      </ManageCard>
      <DestinationCard document={document} changeInput={changeInput} />
      <ReleatedDocuments document={document} payment="ins" navigation={navigation} onSubmit={save} hasUnsavedChanged={unsaved} />
      <ModificationsCard target="demand" state={document} setState={setDocument} hasUnsavedChanged={setHasUnsavedChanges} />
    </>
  );
}
