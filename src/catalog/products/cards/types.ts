import type { AreaScreenProps, ProductStackParamList } from '../../../app/navigation/types';

/** What the product editor hands to its cards besides the product context. */
export interface ProductCardProps {
  /** The editor's navigator: a card opens the scanner of the products stack. */
  navigation: Pick<AreaScreenProps<ProductStackParamList, 'product-manage'>['navigation'], 'navigate'>;
  /** Writes one field of the product and marks the editor unsaved. */
  changeInput: (key: string, value: unknown) => void;
  /** Marks the editor unsaved after a picker has written its field. */
  changeSelection: () => void;
  /** The id the editor route was opened with: null for a new product. */
  id: string | number | null;
}
