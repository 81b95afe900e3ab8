import type { RouteNavigation, StockStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { documentStack } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { ENTER, LOSS, MOVE, type StockDocumentKind } from './kinds';
import { StockDocumentManage, StockDocumentManageProvider, type StockDocumentManageProps } from './StockDocumentManage';

interface ListProps {
  navigation: RouteNavigation;
}

/** The list, the editor (bare and inside its context) and the stack of one stock-document area. */
function stockArea<P extends 'enter' | 'loss' | 'move'>(prefix: P, kind: StockDocumentKind) {
  const List = ({ navigation }: ListProps) => <DocumentList kind={kind.list} navigation={navigation} />;
  const Manage = (props: StockDocumentManageProps) => <StockDocumentManage kind={kind} {...props} />;
  const ManageProvider = (props: StockDocumentManageProps) => <StockDocumentManageProvider kind={kind} {...props} />;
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
