/*
 * Edits the identifying fields of the product in the shared context. Text fields and new barcodes
 * go through changeInput, which writes the value and marks the record unsaved in one step. The
 * supplier and group pickers write their Id through setProduct and then report the change with
 * changeSelection. A weighed product locks the barcode field together with its generate and scan
 * buttons.
 */
import React from 'react';
import { Ionicons } from '../../../widgets/icons';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../../widgets/Input';
import { IconButton } from '../../../widgets/IconButton';
import { useTheme } from '../../../widgets/theme';
import { ManageCard } from '../../../editing/frame/ManageCard';
import { Selection } from '../../../editing/pickers';
import { fetchBarcode } from '../../barcode';
import { CardTitle } from '../../CardTitle';
import { useProduct } from '../ProductGlobalContext';
import { isWeighed } from '../productRecord';
import type { ProductCardProps } from './types';
import { customersFast, productFoldersList } from '../../../app/endpoints/catalog';

/** Name, barcode, article code, initial balance, supplier and group of the product. */
export function BasicCard({ navigation, changeInput, changeSelection }: ProductCardProps) {
  const theme = useTheme();
  const { product, setProduct } = useProduct();
  // Has to come after the hooks above, since React needs the same hooks to be called on each
  // render.
  if (!product) return null;
  // One flag governs the field and both buttons, so a weighed product's code cannot be replaced
  // from this card.
  const locked = isWeighed(product);
  const iconColor = locked ? theme.grey : theme.black;

  // Asks for an ordinary code, the 0 variant. With undefined as the result, the present barcode
  // stays and the record is not marked changed.
  const handleBarcodeGenerate = async () => {
    const code = await fetchBarcode(0);
    if (code !== undefined) changeInput('BarCode', code);
  };
  const handleScanner = () => {
    // The scanner returns its code through this callback, so a scan follows the same path as
    // typing, including the refusal during a save.
    navigation.navigate('product-scanner', { setData: (code: string) => changeInput('BarCode', code) });
  };

  return (
    <ManageCard>
      <CardTitle icon="cube-outline" title="Məhsul Və Xidmətlər" />
      <View style={styles.column}>
        <Input
          placeholder="Məhsulun adı"
          isRequired
          value={product.Name}
          onChange={(t) => changeInput('Name', t)}
          testID="product-name"
        />
        <Input
          placeholder="Barkod"
          type="number"
          value={product.BarCode}
          disabled={locked}
          onChange={(t) => changeInput('BarCode', t)}
          testID="product-barcode"
          rightIcon={
            <View style={styles.buttons}>
              <IconButton
                size={30}
                disabled={locked}
                onPress={handleBarcodeGenerate}
                accessibilityLabel="sync"
                testID="barcode-generate"
              >
                <Ionicons name="sync" size={20} color={iconColor} />
              </IconButton>
              <IconButton size={30} disabled={locked} onPress={handleScanner} accessibilityLabel="scan" testID="barcode-scan">
                <Ionicons name="scan" size={20} color={iconColor} />
              </IconButton>
            </View>
          }
        />
        <Input placeholder="Artkod" value={product.ArtCode} onChange={(t) => changeInput('ArtCode', t)} />
        <Input
          placeholder="İlkin qalıq"
          type="number"
          value={product.Quantity}
          onChange={(t) => changeInput('Quantity', t)}
        />
      </View>
      <Selection
        title="Təchizatçı"
        testID="supplier"
        apiName={customersFast}
        searchApi={customersFast}
        searchKey="fast"
        shortCreate="customer"
        value={product.CustomerId ?? undefined}
        defaultValue={product.CustomerName}
        change={(e: { Id: string | number }) => {
          // Writes only CustomerId and builds on the current product, so other fields changed
          // since the last render are kept.
          setProduct((p) => (p ? { ...p, CustomerId: e.Id } : p));
          changeSelection();
        }}
      />
      <Selection
        title="Qrup"
        testID="group"
        isRequired
        apiName={productFoldersList}
        value={product.GroupId ?? undefined}
        defaultValue={product.GroupName}
        change={(e: { Id: string | number }) => {
          // The group is required: saving without one is refused with a message and sends nothing.
          setProduct((p) => (p ? { ...p, GroupId: e.Id } : p));
          changeSelection();
        }}
      />
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center' },
  buttons: { flexDirection: 'row' },
});
