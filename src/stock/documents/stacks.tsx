/*
 * Turns the three stock-document kinds into the screens and navigation stacks the app mounts. Each
 * kind passes once through stockArea, which pairs the shared list screen with the editor built for
 * that kind; documentStack then joins the two under the area's route names. This runs when the
 * module loads, so each area keeps the same components for the life of the app.
 */
import type { EnterStackParamList, LossStackParamList, MoveStackParamList, RouteNavigation, SharedScreenProps } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { documentStack } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { ENTER, LOSS, MOVE, type StockDocumentKind } from './kinds';
import { stockDocumentEditor } from './StockDocumentManage';

/** The lists of the three stock-document areas: one screen for the three, reading no parameters. */
type ListProps = Pick<
  SharedScreenProps<Pick<EnterStackParamList, 'enter-list'> & Pick<LossStackParamList, 'loss-list'> & Pick<MoveStackParamList, 'move-list'>, RouteNavigation>,
  'navigation'
>;

/** The list and the editor (bare and inside its context) of one stock-document area. */
function stockArea(kind: StockDocumentKind) {
  // Created once per kind, outside any render. A component made during rendering would be a new
  // type each time, and React would remount the list and lose its state.
  const List = ({ navigation }: ListProps) => <DocumentList kind={kind.list} navigation={navigation} />;
  const { Manage, ManageProvider } = stockDocumentEditor(kind);
  return { List, Manage, ManageProvider };
}

const enter = stockArea(ENTER);
const loss = stockArea(LOSS);
const move = stockArea(MOVE);

/** Receipts into stock. */
export const EnterStack = documentStack<EnterStackParamList>({ list: { name: 'enter-list', component: enter.List }, editor: { name: 'enter-manage', component: enter.ManageProvider } });
/**
 * Taken from the same area as the stack above, so the screen exported alone and the one in the
 * stack are one component.
 */
export const EnterList = enter.List;
export const EnterManage = enter.Manage;
export const EnterManageProvider = enter.ManageProvider;
/**
 * The receipt, write-off and transfer names all point to this one context and one provider. They
 * do not separate the areas: a change to DocumentGlobalContext reaches the three at once.
 */
export const EnterGlobalContext = DocumentGlobalContext;
export const EnterGlobalProvider = DocumentGlobalProvider;

/** Write-offs. */
export const LossStack = documentStack<LossStackParamList>({ list: { name: 'loss-list', component: loss.List }, editor: { name: 'loss-manage', component: loss.ManageProvider } });
export const LossList = loss.List;
export const LossManage = loss.Manage;
export const LossManageProvider = loss.ManageProvider;
export const LossGlobalContext = DocumentGlobalContext;
export const LossGlobalProvider = DocumentGlobalProvider;

/** Transfers between warehouses. */
export const MoveStack = documentStack<MoveStackParamList>({ list: { name: 'move-list', component: move.List }, editor: { name: 'move-manage', component: move.ManageProvider } });
export const MoveList = move.List;
export const MoveManage = move.Manage;
export const MoveManageProvider = move.ManageProvider;
export const MoveGlobalContext = DocumentGlobalContext;
export const MoveGlobalProvider = DocumentGlobalProvider;
