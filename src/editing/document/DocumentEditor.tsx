import type { BackNavigation } from '../../app/navigation/types';
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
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
import { useLinesSection, type LinesSettings } from './LinesCard';
import { useAppStore } from '../../app/store';
import type { LocalPermissions } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import type { DocumentSource } from './load';

/** What the kind's own cards are given by the editor. */
export type EditorApi = ReturnType<typeof useGoodsDocumentEditor>;

export interface DocumentEditorProps {
  kind: GoodsDocumentKind;
  id: RecordId | null | undefined;
  /** The document a new one is made from (a return from a sale), with its unit map. */
  source?: DocumentSource | null;
  navigation: BackNavigation;
  /** The kind's cards above the lines (header, counterparty...), in order. */
  headerCards: (editor: EditorApi) => React.ReactNode;
  /** How the kind shows and prices its lines, by the user's switches and permissions. */
  lines: (app: LinesContext) => LinesSettings;
  /** The kind's own cards below the lines, before the assignment card, in order. */
  footerCards?: (editor: EditorApi) => React.ReactNode;
}

/** What a kind's line settings may depend on. */
export interface LinesContext {
  local: LocalPermissions | null;
  permissions: PermissionList | null;
}

/**
 * The editor of one goods document: the header with its print menu, then one scrolling
 * list of the kind's cards above the lines, the lines (only those on screen are drawn),
 * the kind's cards below them and the destination, related-documents and extra-fields
 * cards; the save button while there are unsaved changes. Leaving with unsaved changes
 * asks first.
 */
export function DocumentEditor({ kind, id, source, navigation, headerCards, lines, footerCards }: DocumentEditorProps) {
  const theme = useTheme();
  const editor = useGoodsDocumentEditor(kind, id, source);
  const { document, hasUnsavedChanges, saving, handleSave, handleChangeInput, store } = editor;
  const local = useAppStore((s) => s.local);
  const permissions = useAppStore((s) => s.permissions);
  const section = useLinesSection(navigation, lines({ local, permissions }));

  // The device's back button asks first while there are unsaved changes.
  useBackGuard(hasUnsavedChanges, () => navigation.goBack());

  const customMenu: CustomMenuItem[] = useMemo(
    () =>
      kind.menu.map((m) => ({
        name: m.name,
        icon: m.icon,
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
      <FlatList
        testID="lines-card"
        style={styles.list}
        data={section.lines}
        renderItem={section.renderLine}
        keyExtractor={section.keyOfLine}
        initialNumToRender={LINES_FIRST_DRAWN}
        maxToRenderPerBatch={LINES_PER_BATCH}
        windowSize={LINES_WINDOW}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.column}>
            {headerCards(editor)}
            {section.head}
          </View>
        }
        ListFooterComponent={
          <View style={[styles.column, styles.end]}>
            {section.foot}
            {footerCards?.(editor)}
            <DestinationCard document={document} changeInput={handleChangeInput} isAllDisabled={kind.readOnly} />
            {kind.extraFieldsFirst ? extraCard : relatedCard}
            {kind.extraFieldsFirst ? relatedCard : extraCard}
          </View>
        }
      />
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

/** Lines drawn when the editor opens, per batch while scrolling, and the window kept drawn (in screens). */
const LINES_FIRST_DRAWN = 10;
const LINES_PER_BATCH = 10;
const LINES_WINDOW = 3;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  end: { paddingBottom: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 10 },
  save: { padding: 10 },
});
