import type { RouteNavigation } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { documentStack } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import type { RecordId } from '../../editing/lines';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { ENTER, LOSS, MOVE, type StockDocumentKind } from './kinds';
import { stockDocumentEditor } from './StockDocumentManage';

/** The routes of a stock-document area: its list, its editor and the line screens. */
export type StockStackParamList<P extends string> = LineRoutesParamList & Record<`${P}-list`, undefined> & Record<`${P}-manage`, { id: RecordId | null }>;

export type EnterStackParamList = StockStackParamList<'enter'>;
export type LossStackParamList = StockStackParamList<'loss'>;
export type MoveStackParamList = StockStackParamList<'move'>;

interface ListProps {
  navigation: RouteNavigation;
}

/** The list, the editor (bare and inside its context) and the stack of one stock-document area. */
function stockArea<P extends 'enter' | 'loss' | 'move'>(prefix: P, kind: StockDocumentKind) {
  const List = ({ navigation }: ListProps) => <DocumentList kind={kind.list} navigation={navigation} />;
  const { Manage, ManageProvider } = stockDocumentEditor(kind);
  const Area = documentStack<StockStackParamList<P>>({
    list: { name: `${prefix}-list`, component: List },
    editor: { name: `${prefix}-manage`, component: ManageProvider },
  });
  return { List, Manage, ManageProvider, Area };
}

const enter = stockArea('enter', ENTER);
const loss = stockArea('loss', LOSS);
const move = stockArea('move', MOVE);

/** Receipts into stock. */
export const EnterStack = enter.Area;
export const EnterList = enter.List;
export const EnterManage = enter.Manage;
export const EnterManageProvider = enter.ManageProvider;
export const EnterGlobalContext = DocumentGlobalContext;
export const EnterGlobalProvider = DocumentGlobalProvider;

/** Write-offs. */
export const LossStack = loss.Area;
export const LossList = loss.List;
export const LossManage = loss.Manage;
export const LossManageProvider = loss.ManageProvider;
export const LossGlobalContext = DocumentGlobalContext;
export const LossGlobalProvider = DocumentGlobalProvider;

/** Transfers between warehouses. */
export const MoveStack = move.Area;
export const MoveList = move.List;
export const MoveManage = move.Manage;
export const MoveManageProvider = move.ManageProvider;
export const MoveGlobalContext = DocumentGlobalContext;
export const MoveGlobalProvider = DocumentGlobalProvider;
