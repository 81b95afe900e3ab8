/*
 * Keeps one unsaved cash account in state, lets every field on the form change it through the
 * single `change` handler, and posts it with `saveCashe`. On mount the record is completed from
 * one of two sources: the form kept from an ended session, or else the stored person and
 * department. The unsaved flag goes up on the first edit or on a restore, and it drives the back
 * guard, the header and the offer to keep the work.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AreaScreenProps, CasheStackParamList } from '../../app/navigation/types';
import { useTheme } from '../../widgets/theme';
import { Button } from '../../widgets/Button';
import { Input } from '../../widgets/Input';
import { ManageCard } from '../../editing/frame/ManageCard';
import { ManageHeader } from '../../editing/frame/ManageHeader';
import { DestinationCard } from '../../editing/frame/DestinationCard';
import { useBackGuard } from '../../editing/frame/useBackGuard';
import { MySelection } from '../../editing/pickers/MySelection';
import { CardHeader } from '../payments/cards/CardHeader';
import { CASH_TYPES, newCashe, saveCashe, startCashe, type CasheRecord } from './cashes';
import { claimRestored, useOfferUnsavedWork, type KeptPlace } from '../../app/sessionEnd';

/** Where an account form kept when a session ended reopens. */
const CASHE_PLACE: KeptPlace = { main: 'cashes', screen: 'cashe-create' };

/** The form that creates a cash account; a successful save goes back to the accounts list. */
export function CasheCreate() {
  const theme = useTheme();
  const navigation = useNavigation<AreaScreenProps<CasheStackParamList, 'cashe-create'>['navigation']>();
  // Both ids start as null so that the form can draw at once; the mount effect fills them when the
  // stored defaults arrive.
  const [record, setRecord] = useState<CasheRecord>(() => newCashe(null, null));
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  const [saving, setSaving] = useState(false);
  // Reassigned on every render, so `handleSave` posts the record as last rendered, even when
  // called through an older closure.
  const live = useRef(record);
  live.current = record;
  // A ref changes at once, while `saving` only shows after the next render; without it two quick
  // taps could both post and create the account twice.
  const savingNow = useRef(false);

  // The key `cashes` is the same one `claimRestored` asks for below, so keep the two equal.
  useOfferUnsavedWork('cashes', CASHE_PLACE, record, hasUnsavedChanges);

  useEffect(() => {
    // An account form kept when the last session ended comes back as it was, unsaved.
    const restored = claimRestored('cashes');
    // Returning here skips `startCashe`, whose late answer would otherwise replace the owner and
    // department the kept form already had.
    if (restored) {
      setRecord(restored.document as CasheRecord);
      setHasUnsavedChanges(true);
      return undefined;
    }
    let gone = false;
    void startCashe().then((start) => {
      // Only the stored defaults: whatever was typed meanwhile stays.
      if (!gone) setRecord((prev) => ({ ...prev, OwnerId: start.OwnerId, DepartmentId: start.DepartmentId }));
    });
    // Leaving the form before the defaults arrive drops them instead of setting state on an
    // unmounted screen.
    return () => {
      gone = true;
    };
  }, []);

  useBackGuard(hasUnsavedChanges, () => navigation.goBack());

  const change = useCallback((key: string, value: unknown) => {
    setRecord((prev) => ({ ...prev, [key]: value }));
    setHasUnsavedChanges(true);
  }, []);

  const handleSave = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const id = await saveCashe(live.current);
      // No id means the save failed: the form stays open with what was typed.
      if (id !== undefined) navigation.goBack();
    } finally {
      // Released in `finally`, so a failed or throwing save leaves the button usable for another
      // try.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.whiteGrey }]} testID="cashe-create">
      <ManageHeader navigation={navigation} hasUnsavedChanges={hasUnsavedChanges} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ManageCard testID="cashe-card">
          <View style={styles.inner}>
            <Text style={[styles.title, { color: theme.primary }]}>Hesablar</Text>
            <CardHeader icon="person" title="Hesab" />
            <View style={styles.field}>
              <Input value={record.Name} onChange={(t) => change('Name', t)} placeholder="Name" isRequired testID="cashe-name-input" />
            </View>
            <View style={styles.field}>
              <MySelection
                label="Hesab"
                list={[...CASH_TYPES]}
                valueName="value"
                labelName="label"
                value={record.CashType}
                onValueChange={(v) => change('CashType', v)}
                testID="cashe-type"
              />
            </View>
          </View>
        </ManageCard>
        <DestinationCard document={record} changeInput={change} />
        <View style={styles.save}>
          <Button bg={theme.green} isLoading={saving} disabled={saving} onClick={() => void handleSave()} testID="cashe-save">
            Yadda Saxla
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 10, paddingBottom: 20 },
  inner: { alignItems: 'center', gap: 10, paddingTop: 15 },
  title: { fontSize: 20 },
  field: { width: '70%' },
  save: { paddingHorizontal: 10 },
});
