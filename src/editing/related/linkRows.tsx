import React, { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ErrorMessage } from '../../app/toast';
import { formatPrice } from '../../widgets/format';
import { ListItem } from '../lists/ListItem';
import type { RecordId } from '../lines/model';
import { fetchLinks, type DocumentLink } from './links';

/** [] while loading, the links, or none. */
export type LinkRowsState = DocumentLink[] | null;

/** What "links/get.php" is asked about; null: nothing to ask (the rows become none). */
export interface LinksQuery {
  doctype: string | undefined;
  id: RecordId | undefined;
}

/**
 * The links of a document, asked again on every focus (the first showing included): a
 * non-empty list goes back to loading first; `query` is read at that moment, so it sees
 * the document as it is then. Only the reply to the latest focus is applied.
 */
export function useLinksOnFocus(query: () => LinksQuery | null): LinkRowsState {
  const focused = useIsFocused();
  const [rows, setRows] = useState<LinkRowsState>([]);
  const ask = useRef(0);
  const read = useRef(query);
  read.current = query;

  useEffect(() => {
    if (!focused) return;
    const mine = ++ask.current;
    setRows((r) => (r && r.length === 0 ? r : []));
    const q = read.current();
    if (!q) {
      setRows(null);
      return;
    }
    (async () => {
      try {
        const found = await fetchLinks(q.doctype, q.id as RecordId);
        if (mine === ask.current && found !== undefined) setRows(found);
      } catch (e) {
        ErrorMessage(e);
      }
    })();
  }, [focused]);

  return rows;
}

/** One row per link: its position, date and time, number and amount. */
export function LinkRows({ rows, testID, onPress }: { rows: LinkRowsState; testID: string; onPress?: (row: DocumentLink) => void }) {
  if (!rows || rows.length === 0) return null;
  return (
    <>
      {rows.map((row, i) => (
        <ListItem
          key={`${String(row.Id)}-${i}`}
          testID={testID}
          index={i + 1}
          firstText={row.Moment}
          centerText={row.Name}
          priceText={formatPrice(row.Amount)}
          onPress={onPress ? () => onPress(row) : undefined}
        />
      ))}
    </>
  );
}
