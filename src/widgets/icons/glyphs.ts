// Written by scripts/icon-glyphs.js from the icon library's glyph maps: only the glyphs
// the app draws. A glyph the app starts to use is added by running the script again.

export const ANT_DESIGN = {
  'cloud': 61772,
  'dashboard': 62537,
  'download': 61820,
  'inbox': 61909,
  'line-chart': 62648,
  'shop': 62030,
  'shopping-cart': 62032,
  'upload': 62085,
  'user': 62087,
  'wallet': 62101,
} as const;

/**
 * `download` and `upload` also occur in ANT_DESIGN under other numbers (61829 here, 61820 there),
 * so a name has to be looked up in the map of its own family.
 */
export const ENTYPO = {
  'back-in-time': 61734,
  'download': 61829,
  'info-with-circle': 61901,
  'upload': 62080,
} as const;

/**
 * A glyph of this family also needs an entry in FONT_AWESOME_5_STYLES; icons.test.ts compares both
 * with the library's files.
 */
export const FONT_AWESOME_5 = {
  'upload': 61587,
} as const;

/** The styles in which each of these glyphs exists. */
export const FONT_AWESOME_5_STYLES: Record<string, string[]> = {
  solid: ['upload'],
};

/**
 * Each name here is listed under at least one style in FONT_AWESOME_6_STYLES, `calendar-days` and
 * `chart-bar` under two. A number means nothing without its font: 61976 is `cart-arrow-down` here
 * but `chatbubbles-outline` in IONICONS.
 */
export const FONT_AWESOME_6 = {
  'box-archive': 61831,
  'calendar-days': 61555,
  'cart-arrow-down': 61976,
  'cart-flatbed-suitcase': 62877,
  'cart-shopping': 61562,
  'cash-register': 63368,
  'chalkboard-user': 62748,
  'chart-bar': 61568,
  'trash-arrow-up': 63529,
  'users': 61632,
  'warehouse': 62612,
} as const;

/** The styles in which each of these glyphs exists. */
export const FONT_AWESOME_6_STYLES: Record<string, string[]> = {
  regular: ['calendar-days', 'chart-bar'],
  solid: ['box-archive', 'calendar-days', 'cart-arrow-down', 'cart-flatbed-suitcase', 'cart-shopping', 'cash-register', 'chalkboard-user', 'chart-bar', 'trash-arrow-up', 'users', 'warehouse'],
};

/**
 * Names chosen by a condition need every alternative present: the product row draws `cube` or
 * `basket`, the header `search`, `filter` or `arrow-back`. The scanner also counts a bare
 * `icon="cube"` as a name of this family.
 */
export const IONICONS = {
  'add': 61699,
  'add-circle-outline': 61701,
  'add-outline': 61703,
  'arrow-back': 61735,
  'basket': 61819,
  'camera-reverse-outline': 61918,
  'car': 61921,
  'cart': 61954,
  'cash': 61957,
  'cash-outline': 61958,
  'chatbubbles-outline': 61976,
  'checkbox': 61978,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-up': 62017,
  'clipboard': 62023,
  'close': 62026,
  'cloud-download-outline': 62040,
  'cloud-outline': 62045,
  'cube': 62104,
  'cube-outline': 62105,
  'document-outline': 62129,
  'document-text': 62131,
  'document-text-outline': 62132,
  'documents-outline': 62135,
  'ellipsis-vertical': 62164,
  'enter': 62170,
  'exit-outline': 62174,
  'filter': 62209,
  'flash': 62230,
  'flash-off': 62231,
  'home': 62338,
  'information-circle-outline': 62361,
  'lock-closed': 62407,
  'people': 62623,
  'person': 62629,
  'person-circle': 62633,
  'person-circle-outline': 62634,
  'person-outline': 62636,
  'pricetag-outline': 62699,
  'pricetags-outline': 62702,
  'print': 62704,
  'print-outline': 62705,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  'reload': 62746,
  'remove-circle-outline': 62754,
  'scan': 62806,
  'search': 62815,
  'settings-outline': 62828,
  'share-social-outline': 62837,
  'square-outline': 62867,
  'sync': 62902,
  'sync-circle': 62903,
  'trash-outline': 62966,
  'trending-up': 62971,
  'wallet': 63013,
  'wallet-outline': 63014,
} as const;

/**
 * These code points lie above 65535, unlike those of the other maps, so turning one into text
 * takes String.fromCodePoint. String.fromCharCode keeps only 16 bits and would make 1572 out of
 * 984612.
 */
export const MATERIAL_COMMUNITY_ICONS = {
  'account-cash': 987287,
  'bank-transfer': 985639,
  'book-sync': 988828,
  'car-shift-pattern': 986944,
  'database-export': 985438,
  'file-document-multiple-outline': 988440,
  'format-list-text': 987759,
  'lead-pencil': 984655,
  'line-scan': 984612,
  'monitor-dashboard': 985607,
  'page-next': 986032,
  'security-network': 984196,
  'shield-lock': 985501,
  'sitemap': 984234,
} as const;

/**
 * A name can also reach this map through a menu entry such as `{ family: 'MaterialIcons', name:
 * 'payments' }`, so searching for elements alone does not show whether a glyph is used.
 */
export const MATERIAL_ICONS = {
  'clear': 57676,
  'format-list-numbered-rtl': 57959,
  'payments': 61283,
} as const;
