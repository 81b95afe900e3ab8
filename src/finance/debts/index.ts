export { DebtStack } from './DebtStack';
export { DebtList } from './DebtList';
export { DebtManage, DebtManageProvider, DebtGlobalContext, DebtGlobalProvider, useDebtGlobal } from './DebtManage';
export { buildDebtHtml, escapeHtml, BALANCE_KINDS, DEBT_LIST_FILTER } from './debts';
export type { DebtRow, DebtsReply, BalanceKind } from './debts';
export { translateDebtTerm, initialDebt } from './statement';
export type { Statement, StatementRow, DebtTerm } from './statement';
