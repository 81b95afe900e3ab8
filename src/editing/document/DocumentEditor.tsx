import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useBackGuard } from '../frame/useBackGuard';
import { Button } from '../../widgets/Button';
import { useTheme } from '../../widgets/theme';
import { DestinationCard } from '../frame/DestinationCard';
import { ManageHeader, type CustomMenuItem } from '../frame/ManageHeader';
import { ModificationsCard } from '../frame/ModificationsCard';
import { ReleatedDocuments, returnSource, type RelatedOption } from '../related';
import type { GoodsDocument, RecordId } from '../lines';
import type { GoodsDocumentKind } from './kind';
import { useGoodsDocumentEditor } from './useGoodsDocumentEditor';
import type { DocumentSource } from './load';

export interface EditorNavigationLike {
  navigate: (...args: any[]) => void;
  goBack: () => void;
}

/** What the kind's own cards are given by the editor. */
export type EditorApi = ReturnType<typeof useGoodsDocumentEditor>;

export interface DocumentEditorProps {
  kind: GoodsDocumentKind;
  id: RecordId | null | undefined;
  /** The document a new one is made from (a return from a sale), with its unit map. */
  source?: DocumentSource | null;
  navigation: EditorNavigationLike;
  /** The kind's own cards (header, counterparty, lines), in order. */
  cards: (editor: EditorApi) => React.ReactNode;
}

/**
 * The editor of one goods document: the header with its print menu, the kind's cards,
 * the destination, related-documents and extra-fields cards, and the save button while
 * there are unsaved changes. Leaving with unsaved changes asks first.
 */
export function DocumentEditor({ kind, id, source, navigation, cards }: DocumentEditorProps) {
  const theme = useTheme();
  const editor = useGoodsDocumentEditor(kind, id, source);
  const { document, hasUnsavedChanges, saving, handleSave, handleChangeInput, store } = editor;

  // The device's back button asks first while there are unsaved changes.
  useBackGuard(hasUnsavedChanges, () => navigation.goBack());

  const customMenu: CustomMenuItem[] = useMemo(
    () =>
      kind.menu.map((m) => ({
        name: m.name,
        icon: m.icon as CustomMenuItem['icon'],
        onPress: () => navigation.navigate(m.route, { [m.param]: store.getState().document }),
      })),
    [kind, navigation, store],
  );

  const relatedOptions: RelatedOption[] = useMemo(
    () =>
      (kind.related?.options ?? []).map((o) => ({
        Text: o.Text,
        onClick: (savedId: RecordId) => {
          const { document: current, units: unitMap } = store.getState();
          if (current) navigation.navigate(o.route, { id: null, routeByDocument: returnSource(current, savedId), dataUnits: unitMap });
        },
      })),
    [kind, navigation, store],
  );

  // A tap on a linked document opens nothing.
  const handleClickPayItem = () => undefined;

  if (!document) {
    return (
      <View style={[styles.center, { backgroundColor: theme.bg }]} testID="editor-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }

  // A document made from another one shows no related documents, also once saved.
  const related = source?.routeByDocument ? undefined : kind.related;
  const extraTarget = 'target' in kind.extraFields ? kind.extraFields.target : null;
  const relatedCard = related ? (
    <ReleatedDocuments
      document={{ ...document, target: related.target } as GoodsDocument}
      payment={related.payment}
      selection={relatedOptions}
      navigation={navigation}
      shouldDisable={related.shouldDisable}
      onSubmit={handleSave}
      hasUnsavedChanged={hasUnsavedChanges}
      onClickItem={handleClickPayItem}
    />
  ) : null;
  const extraCard = extraTarget ? (
    <ModificationsCard
      target={extraTarget}
      state={document}
      setState={(next) => store.getState().setDocument(next)}
      hasUnsavedChanged={(v) => store.getState().setHasUnsavedChanges(v)}
    />
  ) : null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteGrey }]} testID="document-editor">
      <ManageHeader
        navigation={navigation}
        document={document}
        print={kind.print}
        isPriceList={kind.priceList}
        hasUnsavedChanges={hasUnsavedChanges}
        onSubmit={handleSave}
        customMenu={customMenu}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {cards(editor)}
        <DestinationCard document={document} changeInput={handleChangeInput} isAllDisabled={kind.readOnly} />
        {kind.extraFieldsFirst ? extraCard : relatedCard}
        {kind.extraFieldsFirst ? relatedCard : extraCard}
      </ScrollView>
      {hasUnsavedChanges && !kind.readOnly ? (
        <View style={styles.save}>
          <Button bg={theme.green} isLoading={saving} disabled={saving} onClick={() => void handleSave()} testID="save-document">
            Yadda Saxla
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 10, paddingBottom: 20 },
  save: { padding: 10 },
});
