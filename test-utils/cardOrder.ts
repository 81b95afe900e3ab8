import { screen } from '@testing-library/react-native';

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** The testIDs of the given cards in the order the screen draws them. */
export function cardOrder(ids: string[]): string[] {
  const found: string[] = [];
  const walk = (n: Node | Node[] | string | null) => {
    if (!n || typeof n === 'string') return;
    if (Array.isArray(n)) return n.forEach(walk);
    const id = n.props?.testID;
    if (typeof id === 'string' && ids.includes(id) && !found.includes(id)) found.push(id);
    (n.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return found;
}
