import React, { memo, useCallback, useMemo, useState } from 'react';
import type { BackNavigation } from '../../app/navigation/types';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useBackGuard } from '../frame/useBackGuard';
import { Button } from '../../widgets/Button';
import { useTheme } from '../../widgets/theme';
import { DestinationCard } from '../frame/DestinationCard';
import { ManageHeader, type CustomMenuItem } from '../frame/ManageHeader';
import { ModificationsCard } from '../frame/ModificationsCard';
import { ReleatedDocuments, returnSource, type RelatedOption } from '../related';
import { useDocumentFields, useDocumentStoreApi } from '../lines';
import type { GoodsDocument, RecordId } from '../lines';
import type { GoodsDocumentKind } from './kind';
import { useGoodsDocumentEditor, type EditorApi } from './useGoodsDocumentEditor';
import { ProductCard } from './LinesCard';
import { MainCard } from './HeaderCard';
import { BuyerCard } from './CounterpartyCard';
import { useAppStore } from '../../app/store';
import type { DocumentSource } from './load';

export type { EditorApi };

/** The kind's own card, for what no descriptor tells; each is given the editor. */
export interface OwnCards {
  /** Shown at the right of the header card's title (the order's "Təstiqlə"). */
  titleAction?: (editor: EditorApi) => React.ReactNode;
  /** In place of the standard header card (the inventory's). */
  header?: (editor: EditorApi) => React.ReactNode;
  /** In place of the counterparty card (the warehouses of a stock document). */
  parties?: (editor: EditorApi) => React.ReactNode;
}

export interface DocumentEditorProps {
  kind: GoodsDocumentKind;
  id: RecordId | null | undefined;
  /** The document a new one is made from (a return from a sale), with its unit map. */
  source?: DocumentSource | null;
  navigation: BackNavigation;
  /** The kind's own card, when it has one. */
  own?: OwnCards;
}

/**
 * The editor of one goods document, as its kind's descriptor tells: the header with its
 * print menu, then one scrolling list of the header card and the counterparty card (or
 * the kind's own cards in their place), the lines (only those on screen are drawn) and
 * the destination, related-documents and extra-fields cards; the save button while there
 * are unsaved changes. Leaving with unsaved changes asks first.
 */
export function DocumentEditor({ kind, id, source, navigation, own }: DocumentEditorProps) {
  const theme = useTheme();
  const editor = useGoodsDocumentEditor(kind, id, source);
  const { document, hasUnsavedChanges, saving, handleSave, handleChangeInput, store, setHasUnsavedChanges, fetchingDocument, handleChangeSelection } = editor;
  const actions: EditorApi = useMemo(
    () => ({ store, setHasUnsavedChanges, fetchingDocument, handleSave, handleChangeInput, handleChangeSelection }),
    [store, setHasUnsavedChanges, fetchingDocument, handleSave, handleChangeInput, handleChangeSelection],
  );
  // The kind's cards are drawn again only when the editor's actions or the kind's card
  // list change, never because the lines changed.
  const header = useMemo(
    () => (
      <>
        {own?.header ? own.header(actions) : <MainCard kind={kind} editor={actions} titleAction={own?.titleAction?.(actions)} />}
        {own?.parties ? own.parties(actions) : <BuyerCard kind={kind} editor={actions} />}
      </>
    ),
    [own, kind, actions],
  );
  const local = useAppStore((s) => s.local);
  const permissions = useAppStore((s) => s.permissions);
  const section = ProductCard.useSection(navigation, ProductCard.settingsOf(kind, { local, permissions }));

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
    <EditorRelatedDocuments
      related={related}
      selection={relatedOptions}
      navigation={navigation}
      onSubmit={handleSave}
      hasUnsavedChanged={hasUnsavedChanges}
    />
  ) : null;
  const extraCard = extraTarget ? <EditorModifications target={extraTarget} /> : null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteGrey }]} testID="document-editor">
      <ManageHeader
        navigation={navigation}
        document={document}
        print={kind.print}
        isExcel={kind.excel}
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
            {header}
            {section.head}
          </View>
        }
        ListFooterComponent={
          <View style={[styles.column, styles.end]}>
            {section.foot}
            <EditorDestination changeInput={handleChangeInput} readOnly={kind.readOnly} />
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

/** The assignment card with the fields it shows. */
const EditorDestination = memo(function EditorDestination({
  changeInput,
  readOnly,
}: {
  changeInput: (field: string, value: unknown) => void;
  readOnly?: boolean;
}) {
  const store = useDocumentStoreApi();
  const fields = useDocumentFields('OwnerId', 'DepartmentId', 'EmployeeId', 'Description');
  // Drawn again after a pick the store refused (a save was running), so the pickers
  // show what the document holds rather than the row picked.
  const [pickRound, setPickRound] = useState(0);
  const change = useCallback(
    (field: string, value: unknown) => {
      if (field !== 'Description' && store.getState().saving) {
        setPickRound((n) => n + 1);
        return;
      }
      changeInput(field, value);
    },
    [store, changeInput],
  );
  return <DestinationCard key={pickRound} document={fields} changeInput={change} isAllDisabled={readOnly} />;
});

/** The extra-fields card with the document's extra fields; a change writes only them. */
const EditorModifications = memo(function EditorModifications({ target }: { target: string }) {
  const store = useDocumentStoreApi();
  const fields = useDocumentFields('Modifications');
  const setState = useCallback(
    (next: { Modifications?: unknown }) => store.getState().setDocument((d) => (d ? { ...d, Modifications: next.Modifications as unknown[] } : d)),
    [store],
  );
  const marked = useCallback((v: boolean) => store.getState().setHasUnsavedChanges(v), [store]);
  return <ModificationsCard target={target} state={fields ?? NO_FIELDS} setState={setState} hasUnsavedChanged={marked} />;
});

const NO_FIELDS = {};

/** The related-documents card; it reads the document as it is at each focus and tap. */
const EditorRelatedDocuments = memo(function EditorRelatedDocuments({
  related,
  ...props
}: Omit<React.ComponentProps<typeof ReleatedDocuments>, 'document' | 'payment' | 'shouldDisable' | 'onClickItem'> & {
  related: NonNullable<GoodsDocumentKind['related']>;
}) {
  const store = useDocumentStoreApi();
  const current = useCallback(() => ({ ...store.getState().document, target: related.target }) as GoodsDocument, [store, related]);
  return <ReleatedDocuments {...props} document={current} payment={related.payment} shouldDisable={related.shouldDisable} onClickItem={handleClickPayItem} />;
});

// A tap on a linked document opens nothing.
const handleClickPayItem = () => undefined;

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
