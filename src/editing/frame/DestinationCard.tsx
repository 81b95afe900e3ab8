/*
 * Draws one card of a record editor from the record it is given and reports each change through
 * changeInput, holding no state of its own. The three pickers come from a table, and the
 * description is a separate text input under them. A changed value shows only once the parent
 * passes a document that contains it.
 */
import React from 'react';
import { Entypo } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';
import { Input } from '../../widgets/Input';
import { useTheme } from '../../widgets/theme';
import { Selection } from '../pickers/Selection';
import { ManageCard } from './ManageCard';
import { departmentsList, employeesList, ownersList } from '../../app/endpoints/common';
import type { PickerEndpoint } from '../../app/endpoints/documents';

/** The record fields the assignment card writes. */
export type DestinationField = 'OwnerId' | 'DepartmentId' | 'EmployeeId' | 'Description';

export interface DestinationCardProps {
  document: Record<string, any> | null | undefined;
  /** The editor's setter of one field, which also marks the editor unsaved. */
  changeInput: (field: DestinationField, value: any) => void;
  /** Every field read-only. */
  isAllDisabled?: boolean;
}

/**
 * One row per picker, in display order. The field name serves both to read the current Id from the
 * document and to tell changeInput what to write, so the two cannot drift apart. Description is
 * excluded from the type because it is typed in, not picked from a server list.
 */
const PICKERS: { field: Exclude<DestinationField, 'Description'>; title: string; apiName: PickerEndpoint; testID: string }[] = [
  { field: 'OwnerId', title: 'Cavabdeh', apiName: ownersList, testID: 'owner' },
  { field: 'DepartmentId', title: 'Şöbə', apiName: departmentsList, testID: 'department' },
  { field: 'EmployeeId', title: 'Əməkdaş', apiName: employeesList, testID: 'employee' },
];

/** The "Təyinat" section: responsible person, department, employee and description. */
export function DestinationCard({ document, changeInput, isAllDisabled }: DestinationCardProps) {
  const theme = useTheme();
  // Only null and undefined hide the description input. An empty string keeps it on screen, so
  // clearing the text does not make the field vanish while the user is typing.
  const description = document?.Description;
  // A missing document still draws the pickers, each with an undefined value, and leaves the
  // description out.
  return (
    <ManageCard testID="destination-card">
      <View style={styles.header}>
        <Entypo name="info-with-circle" size={23} color={theme.grey} />
        <Text style={[styles.title, { color: theme.grey }]}>Təyinat</Text>
      </View>
      {PICKERS.map((p) => (
        <Selection
          key={p.field}
          title={p.title}
          apiName={p.apiName}
          value={document?.[p.field]}
          change={(entry) => changeInput(p.field, entry.Id)}
          disabled={isAllDisabled}
          testID={p.testID}
        />
      ))}
      {description !== null && description !== undefined ? (
        <View style={styles.centre}>
          <Input
            placeholder="Açıqlama"
            width="70%"
            value={description}
            onChange={(text) => changeInput('Description', text)}
            disabled={isAllDisabled}
            testID="description"
          />
        </View>
      ) : null}
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  title: { fontSize: 15 },
  centre: { width: '100%', alignItems: 'center' },
});
