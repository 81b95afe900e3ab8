/*
 * Opens the statement as the only route of a stack, with the counterparty's id as its initial
 * param, and checks its requests, figures and rows. Opening sends two requests, so tests wait for
 * both before they read a later body by index. The last test first saves a payment through the
 * payment screen and then reads its effect on the same counterparty's statement.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withStub } from '../../../test-utils/withStub';
import * as apiModule from '../../app/api';
import { PaymentManageProvider } from '../payments/PaymentManage';
import { DebtManageProvider } from './DebtManage';
import { shownMessages } from '../../../test-utils/messages';

const h = withStub('admin');
const bodies = () => h.s.requests('documents/get.php').map((r) => r.body as Record<string, any>);
const Stack = createNativeStackNavigator();

function open(id: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="debt-manage" component={DebtManageProvider} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Both opening requests answered: the rows are cleared when the second is sent, so they show again only from its reply. */
async function opened(rows = 4) {
  // Waiting for the second request first matters: rows of the first reply could otherwise pass the
  // check and vanish a moment later. The default 4 is the number of documents counterparty 1
  // starts with.
  await waitFor(() => expect(bodies()).toHaveLength(2));
  await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(rows));
}

/**
 * Each figure as a pair of title and value, in display order. The values are the raw children, so
 * a text '0' and a number 0 differ in the comparisons.
 */
const figures = () => within(screen.getByTestId('document-info')).getAllByTestId('info-item').map((i) => i.children.map((c: any) => c.props.children));


describe('the reconciliation statement', () => {
  test('asks with {cus} alone, then for all time with agrigate 1, and shows the figures and the documents', async () => {
    open('1');
    // Checked before any reply can be in, when the spinner takes the whole screen.
    expect(screen.getByTestId('debt-manage-loading')).toBeTruthy();
    await opened();
    // The first body comes from the starting filter, the second from the preset for all time,
    // which adds agrigate 1 but no period.
    expect(bodies()).toEqual([
      { cus: '1', token: h.token },
      { cus: '1', agrigate: 1, token: h.token },
    ]);
    expect(screen.getByTestId('statement-name').props.children).toBe('Araz Market');
    expect(screen.getByText('Üzləşmə aktı')).toBeTruthy();
    // Opening debt plus issued less received gives the closing debt: 0 + 650.5 - 170 = 480.5.
    // Received is shown with its minus sign.
    expect(figures()).toEqual([
      ['İlkin borc', '0'],
      ['Alınıb', -170],
      ['Verilib', 650.5],
      ['Yekun Borc', 480.5],
    ]);
    // The first and the fourth of the four rows.
    const [first, , , last] = screen.getAllByTestId('statement-row');
    expect(within(first).getByText('Satış')).toBeTruthy();
    expect(within(first).getByText('2025-02-20 11:00:00')).toBeTruthy();
    expect(within(first).getByText('420 ₼')).toBeTruthy();
    expect(within(last).getByText('Satışın qaytarması')).toBeTruthy();
    // Selected without a tap, as the screen starts on this preset.
    expect(screen.getByTestId('preset-all').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a preset asks again with its period; a period without documents shows its notice once the reply is in', async () => {
    open('1');
    await opened();
    fireEvent.press(screen.getByTestId('preset-day'));
    // The old rows give way to the spinner at the tap, not at the reply.
    expect(screen.getByTestId('statement-rows-loading')).toBeTruthy();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toMatchObject({ cus: '1', agrigate: 1 });
    // The date itself depends on the day of the run, so only the format and the bounds of the day
    // are checked.
    expect(bodies()[2].momb).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(bodies()[2].mome).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    // Today has no documents: the opening and closing debt are the whole balance.
    await waitFor(() => expect(figures()[3]).toEqual(['Yekun Borc', 480.5]));
    // The opening debt is a text here, the closing debt above a number.
    expect(figures()[0]).toEqual(['İlkin borc', '480.5']);
    expect(await screen.findByText('Bu müddətdə sənəd yoxdur')).toBeTruthy();
    expect(screen.queryByTestId('statement-rows-loading')).toBeNull();
    expect(screen.getByTestId('statement-name').props.children).toBe('Araz Market');
  });

  test('a tap on the preset already chosen asks again and shows the new reply', async () => {
    open('1');
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(4));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The preset does not change with this tap, so the new request has to come from the tap
    // itself.
    fireEvent.press(screen.getByTestId('preset-all'));
    expect(screen.getByTestId('statement-rows-loading')).toBeTruthy();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toEqual({ cus: '1', agrigate: 1, token: h.token });
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(4));
    expect(screen.getByTestId('preset-all').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a reply without a List shows no rows and no error', async () => {
    // Every api call in this test gets this reply, which has a name and sums but no List.
    const spy = jest.spyOn(apiModule, 'api').mockResolvedValue({ CustomerName: 'Şəki Bazar', AllSum: 0, Debits: 0, Credits: 0 });
    try {
      open('6');
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
      expect(screen.getByTestId('statement-name').props.children).toBe('Şəki Bazar');
      await screen.findByText('Bu müddətdə sənəd yoxdur');
      expect(shownMessages()).toEqual([]);
    } finally {
      // In finally, so that a failed expectation cannot leave the fake reply in place for the
      // tests after it.
      spy.mockRestore();
    }
  });
});

describe('a payment made from a sale', () => {
  test("changes the counterparty's statement: one more document, more received, less debt", async () => {
    // The sale the payment is made from. Its 95.8 is only the starting point, as the test pays 50
    // of it.
    const sale = { Id: '4', target: 'demands' as const, CustomerId: '1', CustomerName: 'Araz Market', Amount: 95.8 };
    const payment = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="payment" component={PaymentManageProvider} initialParams={{ id: null, type: 'payment', direct: 'ins', routeByDocument: sale }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Both pickers must show a value before the form is filled in and saved.
    await screen.findByTestId('cashes-value');
    await screen.findByTestId('spenditems-value');
    fireEvent.changeText(screen.getByTestId('amount'), '50');
    fireEvent.press(screen.getByTestId('payment-save'));
    // Leaving the screen before the save has been sent could lose it, so the request is awaited
    // first.
    await waitFor(() => expect(h.s.requests('demands/bash.php')).toHaveLength(1));
    payment.unmount();

    open('1');
    // Five rows instead of four: the payment has become a document of its own.
    await opened(5);
    // Against the first test only the payment differs: received goes from -170 to -220, the
    // closing debt from 480.5 to 430.5, and issued stays the same.
    expect(figures()).toEqual([
      ['İlkin borc', '0'],
      ['Alınıb', -220],
      ['Verilib', 650.5],
      ['Yekun Borc', 430.5],
    ]);
    // Index 4 is the fifth row, where the new payment stands.
    const last = screen.getAllByTestId('statement-row')[4];
    expect(within(last).getByText('Nağd Mədaxil')).toBeTruthy();
    expect(within(last).getByText('50 ₼')).toBeTruthy();
  });
});
