import React, { useCallback, useState } from 'react';
import { useAppStore } from '../../app/store';
import { StyleSheet, Text, View } from 'react-native';
import { Input } from '../../widgets/Input';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../frame/ManageCard';
import { SelectionDate } from '../frame/SelectionDate';
import { Selection } from '../pickers/Selection';
import { CustomSelection, type SelectOption } from '../pickers/CustomSelection';
import type { PickerEntry } from '../pickers/selection';
import { useDocumentFields, useDocumentState, useDocumentStoreApi } from '../lines';
import { marksList } from '../../app/endpoints/common';
import { kindSwitch, type GoodsDocumentKind } from './kind';
import type { EditorApi } from './useGoodsDocumentEditor';

/** A document mark as the "Status" picker lists it. */
export interface MarkEntry extends PickerEntry {
  Color?: string;
}

export interface HeaderCardProps {
  /** The card's title ("Satış"). */
  title: string;
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
  /** Sets the status mark; absent: the document has no "Status" picker. */
  onMarkChange?: (mark: MarkEntry) => void;
  /** Whether the name field carries the required mark. */
  nameRequired?: boolean;
  /** Shown at the right of the title row. */
  titleAction?: React.ReactNode;
  /** Whether the date can be changed (a display switch). */
  dateEditable: boolean;
  /** The sale types offered, with the field's label and the sheet's title; absent: no such field. */
  paymentMethods?: { options: readonly SelectOption<string>[]; label: string; title: string };
  /** The kind's own fields under the shared ones. */
  children?: React.ReactNode;
  /** Shows the header locked: no field can be changed or opened. */
  readOnly?: boolean;
}

/** The header card of a goods document: title, name, status mark, date and sale type. */
export function HeaderCard({
  title,
  changeInput,
  changeSelection,
  onMarkChange,
  nameRequired,
  titleAction,
  dateEditable,
  paymentMethods,
  children,
  readOnly,
}: HeaderCardProps) {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  // Only the fields it shows: a change of the lines leaves the card as it is.
  const document = useDocumentFields('Name', 'Mark', 'MarkName', 'Moment', 'PaymentMethod');
  // Inert while a save runs: the store refuses every edit then.
  const saving = useDocumentState((s) => s.saving);
  const [dateOpen, setDateOpen] = useState(false);
  if (!document) return null;
  return (
    <ManageCard testID="header-card" customPadding={styles.card}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
        {titleAction}
      </View>
      <Input
        placeholder="Ad"
        isRequired={nameRequired}
        value={document.Name}
        onChange={(text) => changeInput('Name', text)}
        disabled={readOnly || saving}
        testID="document-name"
      />
      {onMarkChange ? (
        <Selection<MarkEntry>
          title="Status"
          apiName={marksList}
          value={document.Mark as string | number | undefined}
          defaultValue={(document.MarkName as string | undefined) ?? ''}
          change={(mark) => onMarkChange(mark as MarkEntry)}
          disabled={readOnly || saving}
          testID="document-mark"
        />
      ) : null}
      <SelectionDate
        document={document}
        setDocument={(update) => store.getState().setDocument((d) => (d ? { ...d, ...update(d) } : d))}
        modalVisible={dateOpen}
        setModalVisible={setDateOpen}
        change={() => changeSelection()}
        disabled={readOnly || !dateEditable || saving}
        testID="document-date"
      />
      {paymentMethods ? (
        <View style={styles.narrow}>
          <CustomSelection<string>
            options={[...paymentMethods.options]}
            value={(document.PaymentMethod as string | undefined) ?? null}
            onChange={(key) => changeSelection('PaymentMethod', key)}
            disabled={readOnly || saving}
            title={paymentMethods.title}
            placeholder={paymentMethods.label}
            testID="payment-method"
          />
        </View>
      ) : null}
      {children}
    </ManageCard>
  );
}

export interface MainCardProps {
  kind: GoodsDocumentKind;
  editor: EditorApi;
  /** The kind's own action at the right of the title. */
  titleAction?: React.ReactNode;
  /** The kind's own fields under the shared ones. */
  children?: React.ReactNode;
}

/**
 * The header card `MainCard` of a kind, as its descriptor tells: the title, the name
 * (required or not), the status mark, the date (by the kind's "date" switch or always
 * editable) and the sale type; locked for a read-only kind.
 */
export function MainCard({ kind, editor, titleAction, children }: MainCardProps) {
  const local = useAppStore((s) => s.local);
  const { store, handleChangeInput, handleChangeSelection } = editor;
  const { header } = kind;
  const handleMarkChange = useCallback(
    (mark: MarkEntry) => {
      store.getState().setDocument((d) => (d ? { ...d, Mark: mark.Id, MarkName: mark.Name, MarkColor: mark.Color } : d));
      store.getState().setHasUnsavedChanges(true);
    },
    [store],
  );
  return (
    <HeaderCard
      title={header.title}
      nameRequired={header.nameRequired}
      titleAction={titleAction}
      changeInput={handleChangeInput}
      changeSelection={handleChangeSelection}
      onMarkChange={header.mark ? handleMarkChange : undefined}
      dateEditable={!header.dateBySwitch || kindSwitch(kind, local, 'date')}
      paymentMethods={header.paymentMethods}
      readOnly={kind.readOnly}
    >
      {children}
    </HeaderCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  narrow: { width: '70%' },
});
