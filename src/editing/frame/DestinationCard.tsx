import React from 'react';
import { Entypo } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';
import { Input } from '../../widgets/Input';
import { useTheme } from '../../widgets/theme';
import { Selection } from '../pickers/Selection';
import { ManageCard } from './ManageCard';
import { departmentSource, employeeSource, ownerSource } from '../../app/endpoints/common';
import type { RecordSource } from '../../app/endpoints/documents';

/** The record fields the assignment card writes. */
export type DestinationField = 'OwnerId' | 'DepartmentId' | 'EmployeeId' | 'Description';

export interface DestinationCardProps {
  document: Record<string, any> | null | undefined;
  /** The editor's setter of one field, which also marks the editor unsaved. */
  changeInput: (field: DestinationField, value: any) => void;
  /** Every field read-only. */
  isAllDisabled?: boolean;
}

const PICKERS: { field: Exclude<DestinationField, 'Description'>; title: string; source: RecordSource; testID: string }[] = [
  { field: 'OwnerId', title: 'Cavabdeh', source: ownerSource, testID: 'owner' },
  { field: 'DepartmentId', title: 'Şöbə', source: departmentSource, testID: 'department' },
  { field: 'EmployeeId', title: 'Əməkdaş', source: employeeSource, testID: 'employee' },
];

/** The "Təyinat" section: responsible person, department, employee and description. */
export function DestinationCard({ document, changeInput, isAllDisabled }: DestinationCardProps) {
  const theme = useTheme();
  const description = document?.Description;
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
          source={p.source}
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
