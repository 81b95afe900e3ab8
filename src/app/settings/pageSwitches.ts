import { getItem, setJSON } from '../storage';

/** One page of the switch list: its title and the name it is stored under. */
export interface PageSwitchPage {
  title: string;
  name: string;
}

export interface PageSwitchGroup {
  title: string;
  pages: readonly PageSwitchPage[];
}

/**
 * The stored page switches ("page_permissions"): page name to boolean. Only false
 * hides a home-menu item; an absent name counts as shown.
 */
export type PageSwitches = Record<string, unknown>;

const p = (title: string, name: string): PageSwitchPage => ({ title, name });

/**
 * The pages of the switch screen by group, in display order. "stockbalance" stands
 * in two groups; the names without a home-menu item hide nothing in the app.
 */
export const PAGE_SWITCH_GROUPS: readonly PageSwitchGroup[] = [
  { title: 'Göstəricilər', pages: [p('Əsas', 'dashboard'), p('Kataloq', 'catalog')] },
  {
    title: 'Məhsullar',
    pages: [
      p('Məhsul və Xidmətlər', 'sub_product'),
      p('Daxilolmalar', 'enter'),
      p('Silinmələr', 'loss'),
      p('Yerdəyişmələr', 'move'),
      p('Inventarizasiya', 'inventory'),
      p('Anbar qalığı', 'stockbalance'),
    ],
  },
  {
    title: 'Alışlar',
    pages: [p('Alışlar', 'supply'), p('Alışların iadəsi', 'supplyreturns'), p('Sifarişlər', 'purchaseorde')],
  },
  {
    title: 'Satışlar',
    pages: [p('Satışlar', 'demand'), p('Satışların geriqaytarması', 'demandreturns'), p('Sifarişlər', 'customerorders')],
  },
  {
    title: 'Tərəf-müqabil',
    pages: [
      p('Tərəf-müqabil', 'customer'),
      p('Əməkdaşlar', 'employees'),
      p('İşçilik', 'employeesalaries'),
      p('Əmək ödənişləri', 'employeepayments'),
      p('Qarşılıqlı hesabat', 'employeesettlements'),
    ],
  },
  {
    title: 'Maliyyə',
    pages: [
      p('Ödənişlər', 'page_payments'),
      p('Borclar', 'settlements'),
      p('Transferlər', 'cashtransactions'),
      p('Korrektlər', 'correct'),
    ],
  },
  { title: 'Distributorlar', pages: [p('Distributorlar', 'expeditor'), p('Anbar qalığı', 'stockbalance')] },
  {
    title: 'Pərakəndə',
    pages: [
      p('Növbələr', 'shifts'),
      p('Satışlar', 'sale'),
      p('Qaytarmalar', 'returns'),
      p('Ödənişlər', 'credittransaction'),
      p('Kassa Mədaxilləri', 'cashins'),
      p('Kassa Məxaricləri', 'cashouts'),
    ],
  },
  {
    title: 'Hesabatlar',
    pages: [
      p('Mənfəət', 'salereports'),
      p('Mənfəət və Zərər', 'profit'),
      p('Gündəlik hesabatlar', 'dailyreports'),
      p('Təchizatçı hesabatı', 'comprehensive'),
      p('Dövriyyə', 'producttransactions'),
      p('Hesablar', 'cashes'),
    ],
  },
  {
    title: 'İstehsalat',
    pages: [
      p('Məhsullar', 'productionproducts'),
      p('Tərkiblər', 'recipe'),
      p('Köhnə istehsalat', 'manufactures'),
      p('İstehsal Sifarişləri', 'productionorders'),
      p('İstehsal', 'productions'),
    ],
  },
];

/** Every page name of the list, once each, in display order. */
export const PAGE_SWITCH_NAMES: readonly string[] = [
  ...new Set(PAGE_SWITCH_GROUPS.flatMap((g) => g.pages.map((pg) => pg.name))),
];

function isRecord(v: unknown): v is PageSwitches {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The switches the screen starts from: what is stored, with every listed name it
 * lacks set to true; names the list lacks stay as they are. Nothing stored, or a
 * value that cannot be read as an object, counts as nothing stored: all on.
 */
export function fillPageSwitches(stored: unknown): PageSwitches {
  const out: PageSwitches = isRecord(stored) ? { ...stored } : {};
  for (const name of PAGE_SWITCH_NAMES) {
    if (!(name in out)) out[name] = true;
  }
  return out;
}

/** A switch is on exactly when its name holds true. */
export function isPageSwitchOn(switches: PageSwitches, name: string): boolean {
  return switches[name] === true;
}

/** A copy in which the name holds the opposite of what its switch shows. */
export function togglePageSwitch(switches: PageSwitches, name: string): PageSwitches {
  return { ...switches, [name]: !isPageSwitchOn(switches, name) };
}

/** Reads the stored switches for the screen; loading stores nothing. */
export async function loadPageSwitches(): Promise<PageSwitches> {
  let stored: unknown = null;
  try {
    const text = await getItem('page_permissions');
    stored = text ? JSON.parse(text) : null;
  } catch {
    stored = null;
  }
  return fillPageSwitches(stored);
}

/** Stores the whole object, as the home menu reads it at its next focus. */
export async function savePageSwitches(switches: PageSwitches): Promise<void> {
  await setJSON('page_permissions', switches);
}
