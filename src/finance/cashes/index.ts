export { CasheStack } from './CasheStack';
export { CasheList } from './CasheList';
export { CasheManage } from './CasheManage';
export { CasheCreate } from './CasheCreate';
export type { CasheManageParams, CashMovement } from './cashes';
