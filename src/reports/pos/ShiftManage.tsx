/*
 * Loads one shift by the id in the route and draws it as label-and-value rows followed by a sales
 * card and a returns card. An effect asks again whenever the id changes, and a request counter
 * lets only the newest request set the state or report an error. Until a first row arrives the
 * screen stays on its spinner, also after a failure.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getShift } from '../../app/endpoints/reports';
import type { AreaScreenProps, ShiftStackParamList } from '../../app/navigation/types';
import { ErrorMessage } from '../../app/toast';
import { useTheme } from '../../widgets/theme';
import { CardItem } from '../card/CardItem';
import { OpenText } from './PosList';
import type { PosRow } from './posLists';

/** One shift as "shifts/get.php" answers it. */
export interface ShiftRecord extends PosRow {
  SalePointName?: string;
  /**
   * Not read on this screen, which tells an open shift by its missing CloseMoment; the shifts list
   * goes by this field.
   */
  Status?: number;
  OpenMoment?: string | null;
  /**
   * Null or absent means open here; any other value is drawn as the closing time.
   */
  CloseMoment?: string | null;
  OpenOwnerName?: string | null;
  CloseOwnerName?: string | null;
  RegisterId?: number | string | null;
}

/** The sales section (each value through formatPrice) and the returns section (as received). */
export function shiftSections(s: ShiftRecord) {
  // Values are handed on unconverted, nulls included, because the card hides a null row but shows
  // a 0.
  return {
    sales: [
      { key: 'Satış', value: s.SalesAmount },
      { key: 'Nağd', value: s.SalesCash },
      { key: 'Nağdsız', value: s.SalesNonCash },
      { key: 'Bonus', value: s.SalesUseBonus },
      { key: 'Borc', value: s.SalesCredit },
    ],
    returns: [
      { key: 'Qaytarmalar', value: s.RetsAmount },
      { key: 'Nağd', value: s.RetsCash },
      { key: 'Nağdsız', value: s.RetsNonCash },
      { key: 'Bonus', value: s.RetsUseBonus },
      { key: 'Borc', value: s.RetsCredit },
    ],
  };
}

/** The route "shift-manage": one shift's header and its sales and returns, read-only. */
export function ShiftManage({ route }: Pick<AreaScreenProps<ShiftStackParamList, 'shift-manage'>, 'route'>) {
  const theme = useTheme();
  const id = route.params?.id;
  const [shift, setShift] = useState<ShiftRecord | null>(null);
  // Number of the newest request, kept in a ref so that raising it causes no render.
  const latest = useRef(0);

  useEffect(() => {
    // If the id changes while request 1 is under way, request 2 raises the counter to 2; the late
    // reply to 1 then finds 1 !== 2 and is dropped.
    const ask = ++latest.current;
    // The async work sits in an inner function because an effect may return only a cleanup
    // function, not a promise.
    void (async () => {
      try {
        const reply = await getShift<ShiftRecord>(id);
        if (ask !== latest.current || !reply) return;
        // Thrown inside the try, so a malformed reply is reported the same way as a failed
        // request.
        if (!Array.isArray(reply.List)) throw new Error('Növbə məlumatı oxunmadı');
        // An empty List changes nothing: the spinner stays, or the shift shown before does.
        if (reply.List[0]) setShift(reply.List[0]);
      } catch (e) {
        if (ask === latest.current) ErrorMessage(e);
      }
    })();
  }, [id]);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!shift) {
    return (
      <View style={[styles.center, { backgroundColor: theme.bg }]} testID="shift-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }
  // Only null and undefined become blank; a RegisterId of 0 is shown as "0".
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  // A string value is wrapped in a Text when drawn, while an element, as for the closing time, is
  // placed as it is.
  const head: [string, React.ReactNode][] = [
    ['Satış nöqtəsi:', text(shift.SalePointName)],
    ['Açılıb:', text(shift.OpenMoment)],
    ['Növbəni açıb:', text(shift.OpenOwnerName)],
    ['Kassa nömrəsi:', text(shift.RegisterId)],
    [
      'Bağlanıb:',
      shift.CloseMoment === null || shift.CloseMoment === undefined ? (
        <OpenText color={theme.green} bold />
      ) : (
        <Text style={[styles.bold, { color: theme.green }]}>{shift.CloseMoment}</Text>
      ),
    ],
    ['Növbəni bağlayıb:', text(shift.CloseOwnerName)],
  ];
  const sections = shiftSections(shift);
  return (
    <ScrollView style={{ backgroundColor: theme.bg }} contentContainerStyle={styles.column} testID="shift-manage">
      {head.map(([label, value]) => (
        <View key={label} style={styles.row} testID="shift-head-row">
          <Text style={[styles.bold, { color: theme.black }]}>{label}</Text>
          {typeof value === 'string' ? <Text style={{ color: theme.black }}>{value}</Text> : value}
        </View>
      ))}
      <CardItem title="Satış" items={sections.sales} valueFormatPrice />
      <CardItem title="Qaytarma" items={sections.returns} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 10, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
});
