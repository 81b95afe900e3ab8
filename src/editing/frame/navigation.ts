import type { BackNavigation } from '../../app/navigation/types';

/**
 * What the editor frame needs of a screen's navigator: going back and opening a
 * route by name (a route of an outer navigator, such as "print-and-share", too).
 */
export type EditorNavigation = BackNavigation;
