/*
 * Keeps the app-wide state in one zustand store and defines the shapes of what it holds. Screens
 * read the fields and change them through the setters, which replace a field whole, except for the
 * update state, which is merged. The full set of display switches is built here too, for use when
 * none are stored.
 */
import { create } from 'zustand';
import type { PermissionList } from './permissions';

export interface DemandSwitches {
  listPrice: boolean;
  positionPrice: boolean;
  positionModalPrice: boolean;
  customerDebt: boolean;
  sum: boolean;
  allSum: boolean;
  date: boolean;
}

/** The local display switches, stored as JSON under "local_per". */
export interface LocalPermissions {
  /**
   * The settings sheet lists these sections and their entries by walking the record, so a key
   * added here also needs a label there or it shows as its raw key.
   */
  demands: {
    demand: DemandSwitches;
    demandReturn: DemandSwitches;
    demandToPayment: { customerDebt: boolean };
    stockBalance: { supplyBalance: boolean };
  };
}

/** Every switch on: what the sign-in writes. */
export function allLocalPermissions(): LocalPermissions {
  // A function rather than one constant, so that `demand` and `demandReturn` get separate objects
  // and changing one in place cannot alter the other.
  const demand = (): DemandSwitches => ({
    listPrice: true,
    positionPrice: true,
    positionModalPrice: true,
    customerDebt: true,
    sum: true,
    allSum: true,
    date: true,
  });
  return {
    demands: {
      demand: demand(),
      demandReturn: demand(),
      demandToPayment: { customerDebt: true },
      stockBalance: { supplyBalance: true },
    },
  };
}

/** The user's profile from the sign-in token, stored as JSON under "login_info". */
export interface userData {
  /**
   * Both spellings are declared and optional, so a reader has to allow for either one.
   */
  publicMode?: string | number;
  publicmode?: string | number;
  name?: string | number;
  lastname?: string | number;
  login?: string | number;
  account?: string | number;
  email?: string | number;
  phone?: string | number;
}

export interface DocumentMark {
  Id: string | number;
  Name: string;
  Color: string;
}

export interface AppUpdate {
  available: boolean;
  downloadUrl: string | null;
}

export interface AppState {
  permissions: PermissionList | null;
  marks: DocumentMark[];
  /**
   * Null until `setLocal` is called; saving the settings sheet calls it only after the record has
   * been stored.
   */
  local: LocalPermissions | null;
  appUpdate: AppUpdate;
  setPermissions: (list: PermissionList | null) => void;
  setMarks: (list: DocumentMark[]) => void;
  setLocal: (record: LocalPermissions | null) => void;
  setAppUpdate: (part: Partial<AppUpdate>) => void;
}

/** The app-wide state in memory; never persisted. */
export const useAppStore = create<AppState>()((set) => ({
  permissions: null,
  marks: [],
  local: null,
  appUpdate: { available: false, downloadUrl: null },
  setPermissions: (permissions) => set({ permissions }),
  setMarks: (marks) => set({ marks }),
  setLocal: (local) => set({ local }),
  // zustand merges only the top level, so the old `appUpdate` is spread by hand: after `{
  // available: true, downloadUrl: u }`, passing `{ available: false }` still leaves `downloadUrl`
  // at `u`.
  setAppUpdate: (part) => set((s) => ({ appUpdate: { ...s.appUpdate, ...part } })),
}));
