/*
 * Draws a foldable card for a record's extra fields, whose values sit in the first element of its
 * Modifications list. Each change of target loads the field groups and then their values in use,
 * and the fields are drawn from both while the card is unfolded. Picking a choice and saving the
 * pencil dialog both end in handleChangeModification, which passes a new record to the editor and
 * then reports it unsaved. The card holds no copy of the record, so what it shows follows the
 * state prop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Ionicons, MaterialCommunityIcons } from '../../widgets/icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../widgets/Button';
import { IconButton } from '../../widgets/IconButton';
import { Input } from '../../widgets/Input';
import { useTheme } from '../../widgets/theme';
import { CustomSelection } from '../pickers/CustomSelection';
import { MyModal } from '../pickers/MyModal';
import { ManageCard } from './ManageCard';
import {
  fetchModifications,
  fetchValuesInUse,
  withModification,
  type ModificationGroup,
  type ModificationValues,
} from './modifications';

export interface ModificationsCardProps<T extends { Modifications?: unknown }> {
  /** The record kind ("product", "demand", "paymentin" ...). */
  target: string;
  /**
   * The edited record, read afresh at each render.
   */
  state: T;
  /** The editor's record setter, given the new record. */
  setState: (next: T) => void;
  /** Called with true after each change. */
  hasUnsavedChanged: (changed: boolean) => void;
}

const CARD_PADDING = { paddingTop: 10, paddingBottom: 10, alignItems: 'center', gap: 10 } as const;

/**
 * Falls back to an empty object when Modifications is missing, not an array, or empty, so callers
 * can index the result by column without checks.
 */
function firstValues(record: { Modifications?: unknown }): ModificationValues {
  const list = record.Modifications;
  return (Array.isArray(list) && (list[0] as ModificationValues | undefined)) || {};
}

/** The collapsible "Modifikasiylar" card: one field per extra field of the record kind. */
export function ModificationsCard<T extends { Modifications?: unknown }>({
  target,
  state,
  setState,
  hasUnsavedChanged,
}: ModificationsCardProps<T>) {
  const theme = useTheme();
  const [groups, setGroups] = useState<ModificationGroup[]>([]);
  const [expanded, setExpanded] = useState(false);
  // Choices by Column; null until a load has succeeded. A change of target keeps the old ones
  // until the new load replaces them.
  const [values, setValues] = useState<Record<string, unknown[]> | null>(null);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; column: string }>({ visible: false, column: '' });
  const [editText, setEditText] = useState('');
  // Number of the newest load. A ref, so raising it causes no render and running loads can read
  // the present number.
  const latest = useRef(0);

  useEffect(() => {
    // If the target changes while load 1 is running, load 2 raises latest to 2; when load 1
    // answers, 1 no longer matches and its result is dropped.
    const mine = ++latest.current;
    // Removes the previous kind's fields while the new ones load; an already empty list is
    // returned as is, which spares a render.
    setGroups((g) => (g.length ? [] : g));
    setLoading(true);
    // The card's load: the groups of the target, then the values in use of every group.
    const initializeApp = async () => {
      try {
        const found = await fetchModifications(target);
        const inUse = await fetchValuesInUse(found);
        if (mine !== latest.current) return; // a newer load has started
        setValues(inUse);
        setGroups(found);
      } catch (e) {
        // A failure of either fetch skips both setters, so a failed load adds no fields, not even
        // for groups that were found.
        console.log('[modifications] load abandoned:', e instanceof Error ? e.message : String(e));
      } finally {
        // An overtaken load must not clear the flag while the newer one is still running.
        if (mine === latest.current) setLoading(false);
      }
    };
    void initializeApp();
  }, [target]);

  const current = firstValues(state);

  const handleChangeModification = (value: unknown, column: string) => {
    // A picked choice arrives as its raw value, a typed one as text: picking the number 5 passes
    // 5, typing it passes "5".
    setState(withModification(state, column, value));
    hasUnsavedChanged(true);
  };

  const openDialog = (column: string) => {
    const v = current[column];
    // Only undefined and null become an empty text; a stored 0 is edited as "0".
    setEditText(v === undefined || v === null ? '' : String(v));
    setDialog({ visible: true, column });
  };

  const saveDialog = () => {
    const column = dialog.column;
    const known = values?.[column] ?? [];
    // Compared as text, so typing 5 matches a known number 5 and adds no second choice. Null
    // entries are skipped, as String(null) would otherwise match a typed "null".
    if (!known.some((v) => v !== null && v !== undefined && String(v) === editText)) {
      // Extends the choices in this card only, so the new text can be picked at once; the next
      // successful load replaces them.
      setValues((before) => ({ ...(before ?? {}), [column]: [...known, editText] }));
    }
    // Runs even when the text was already known or is unchanged, so every save from the dialog
    // marks the editor unsaved.
    handleChangeModification(editText, column);
    setDialog({ visible: false, column: '' });
  };

  let body: React.ReactNode = null;
  if (expanded && groups.length > 0) {
    body = groups.map((g) => {
      // The key keeps the raw value for the record, while the label is text; null, 0 and other
      // falsy values get an empty label.
      const options = (values?.[g.Column] ?? []).map((v) => ({ key: v, value: v ? String(v) : '' }));
      const shown = current[g.Column];
      return (
        <View key={g.Column} style={styles.row}>
          <View style={styles.field}>
            <CustomSelection
              options={options}
              value={shown === undefined || shown === null ? '' : shown}
              onChange={(key) => handleChangeModification(key, g.Column)}
              title="Modifikasiya"
              placeholder={g.Title}
              testID={`modification-${g.Column}`}
            />
          </View>
          <View style={styles.pencil}>
            <IconButton size={30} onPress={() => openDialog(g.Column)} testID={`modification-edit-${g.Column}`} accessibilityLabel="edit">
              <MaterialCommunityIcons name="lead-pencil" size={25} color={theme.primary} />
            </IconButton>
          </View>
        </View>
      );
    });
  } else if (expanded && loading && values !== null) {
    // Needs values from an earlier load, so it appears when the target changes later on, not
    // during the first load.
    body = <ActivityIndicator size={30} color={theme.primary} testID="modifications-loading" />;
  }

  return (
    <ManageCard customPadding={CARD_PADDING} testID="modifications-card">
      <Pressable accessibilityRole="button" onPress={() => setExpanded((x) => !x)} style={styles.header} testID="modifications-toggle">
        <View style={styles.headerLeft}>
          <MaterialCommunityIcons name="format-list-text" size={20} color={theme.grey} />
          <Text style={{ color: theme.grey }}>Modifikasiylar</Text>
        </View>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={theme.primary} />
      </Pressable>
      {body}
      <MyModal
        modalVisible={dialog.visible}
        setModalVisible={(v) => setDialog((d) => ({ ...d, visible: v }))}
        width="70%"
        height={200}
        center
        testID="modification-dialog"
      >
        <View style={styles.dialog}>
          <Input width="70%" placeholder={dialog.column} value={editText} onChange={setEditText} testID="modification-text" />
          <Button width="70%" onClick={saveDialog} testID="modification-save">
            Yadda Saxla
          </Button>
        </View>
      </MyModal>
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { width: '70%', flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  pencil: { width: 30, height: 30, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
