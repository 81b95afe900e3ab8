/*
 * Draws the main fields of a counterparty and holds no state of its own. Shown values come from
 * the document prop, and edits go up through changeInput, which CustomerManage merges into the
 * record and marks as unsaved, so the new value returns on the next render. The button beside the
 * card number takes a longer way: it asks for a code, and the editor then stores it through the
 * same change handler.
 */
import React from 'react';
import { Ionicons } from '../../widgets/icons';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../widgets/Input';
import { IconButton } from '../../widgets/IconButton';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../../editing/frame/ManageCard';
import { Selection } from '../../editing/pickers';
import { CardTitle } from '../CardTitle';
import type { CustomerRecord } from './customerRecord';
import { customerGroupsList, priceTypesList } from '../../app/endpoints/catalog';

export interface MainCardProps {
  document: CustomerRecord;
  /**
   * The key must be spelled exactly as in CustomerRecord, because the editor writes it as a
   * computed property. It is typed as a plain string, so a misspelt key compiles and adds a stray
   * property to the record.
   */
  changeInput: (key: string, value: unknown) => void;
  /**
   * CustomerManage writes the fetched code to Card; an undefined answer leaves the typed number as
   * it was.
   */
  fetchingBarCode: () => void;
}

/** The counterparty's name, group, price type, phone, card, discount, bonus and e-mail. */
export function MainCard({ document, changeInput, fetchingBarCode }: MainCardProps) {
  const theme = useTheme();
  return (
    <ManageCard>
      <CardTitle icon="person-outline" title="Tərəf-müqabil" />
      <View style={styles.column}>
        <Input
          placeholder="Tərəf müqabilinin adı"
          isRequired
          value={document.Name}
          onChange={(t) => changeInput('Name', t)}
          testID="customer-name"
        />
      </View>
      <Selection
        title="Qrup"
        testID="customer-group"
        isRequired
        apiName={customerGroupsList}
        value={document.GroupId ?? undefined}
        defaultValue={document.GroupName}
        change={(e: { Id: string | number; Name: string }) => {
          // Id and name are two separate changes. The second does not undo the first, since the
          // editor's handler builds each one from the latest record and not from the document of
          // this render.
          changeInput('GroupId', e.Id);
          changeInput('GroupName', e.Name);
        }}
      />
      <Selection
        title="Qiymət"
        testID="customer-pricetype"
        apiName={priceTypesList}
        value={document.PriceTypeId ?? undefined}
        defaultValue={document.PriceTypeName}
        change={(e: { Id: string | number }) => changeInput('PriceTypeId', e.Id)}
      />
      <View style={styles.column}>
        <Input placeholder="Telefon" type="number" value={document.Phone} onChange={(t) => changeInput('Phone', t)} />
        <Input
          placeholder="Kart"
          type="number"
          value={document.Card}
          onChange={(t) => changeInput('Card', t)}
          testID="customer-card"
          rightIcon={
            <IconButton size={30} onPress={fetchingBarCode} accessibilityLabel="sync" testID="card-generate">
              <Ionicons name="sync" size={20} color={theme.black} />
            </IconButton>
          }
        />
        <Input
          placeholder="Endirim %"
          type="number"
          value={document.Discount}
          onChange={(t) => changeInput('Discount', t)}
        />
        <Input placeholder="Bonus" type="number" value={document.Bonus} onChange={(t) => changeInput('Bonus', t)} />
        <Input placeholder="Email" value={document.Mail} onChange={(t) => changeInput('Mail', t)} />
      </View>
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center' },
});
