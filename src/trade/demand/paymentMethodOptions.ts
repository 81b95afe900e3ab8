/** The sale types of sales and customer orders: the text shown and the key stored in PaymentMethod. */
export const paymentMethodOptions: readonly { key: string; value: string }[] = [
  { value: 'Nagd', key: 'cash ' },
  { value: 'Kocurme', key: 'non-cash' },
  { value: 'Kredit', key: 'credit' },
  { value: 'Taksit', key: 'loan' },
  { value: 'Nagdisz', key: 'nagd' },
];
