/*
 * Renders the card on which a payment gets its customer, expense item, account and amount. The
 * pickers read the payment from the shared payment context and write back through one updater,
 * while typed amounts leave through changeInput. The kind and direction live in types, beside the
 * document rather than in it, so picking an account may have to update both states.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppStore } from '../../../app/store';
import { Input } from '../../../widgets/Input';
import { ManageCard } from '../../../editing/frame/ManageCard';
import { hasId, type PaymentDocument } from '../document';
import { kindOfCashType } from '../family';
import { usePaymentGlobal } from '../PaymentContext';
import { CardHeader } from './CardHeader';
import { CashesModal } from './CashesModal';
import { CustomersModal } from './CustomersModal';
import { PaymentKindModal } from './PaymentKindModal';
import { SpendItemsModal } from './SpendItemsModal';

export interface CardActions {
  changeInput: (key: string, value: unknown) => void;
  /**
   * Both arguments are optional because the pickers here write the document themselves and call
   * this without a key, purely as a signal that a selection changed.
   */
  changeSelection: (key?: string, value?: unknown) => void;
}

/** The counterparty, the expense item, the account and the amount of the payment. */
export function OppositeCard({ cost, changeInput, changeSelection }: { cost?: boolean } & CardActions) {
  const { document, setDocument, types, setTypes } = usePaymentGlobal();
  const local = useAppStore((s) => s.local);
  const [spendVisible, setSpendVisible] = useState(false);
  const [kindVisible, setKindVisible] = useState(false);
  // The pickers' update functions expect a real payment, so a null document passes through
  // untouched instead of being spread into a partial record.
  const update = (u: (prev: PaymentDocument) => PaymentDocument) => setDocument((prev) => (prev ? u(prev) : prev));
  const stored = hasId(document?.Id);

  return (
    <ManageCard testID="opposite-card">
      <CardHeader icon="person-outline" title="Qarşı-tərəf" />
      <View style={styles.column}>
        <CustomersModal
          document={document}
          setDocument={update}
          isDisable={!!cost}
          width="70%"
          returnChanged={() => changeSelection()}
          isDebtPermission={local?.demands?.demandToPayment?.customerDebt}
        />
        <SpendItemsModal
          modalVisible={spendVisible}
          setModalVisible={(v) => {
            setSpendVisible(v);
            changeSelection();
          }}
          document={document}
          setDocument={update}
          types={types}
        />
        <CashesModal
          document={document}
          setDocument={update}
          returnChanged={() => changeSelection()}
          selectedType={(account) => {
            // Only a new payment changes its kind; a stored one stays in its family.
            if (stored) return;
            // An empty type stays empty, because kindOfCashType needs a known kind to fall back
            // on. For example, 'payment' with a 'noncash' account becomes 'invoice', and the
            // spread keeps the direction.
            setTypes((t) => (t.type ? { ...t, type: kindOfCashType(account.CashType, t.type) } : t));
          }}
        />
        <View style={styles.amount}>
          <Input
            value={document?.Amount}
            onChange={(t) => changeInput('Amount', t)}
            placeholder="Məbləğ"
            type="number"
            testID="amount"
          />
        </View>
      </View>
      <PaymentKindModal modalVisible={kindVisible} setModalVisible={setKindVisible} setProduct={setTypes} />
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, width: '100%' },
  amount: { width: '70%' },
});
