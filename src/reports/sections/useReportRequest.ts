import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListEndpoint } from '../../app/endpoints/documents';
import { ErrorMessage } from '../../app/toast';
import type { CardItemProps } from '../card/CardItem';

/** One section of a report: the title and rows handed to CardItem. */
export type ReportSection = Pick<CardItemProps, 'title' | 'items'>;

/** What a sectioned report shows: the spinner, "nothing found", or the sections of the last reply. */
export type ReportState = { kind: 'loading' } | { kind: 'none' } | { kind: 'shown'; sections: ReportSection[] };

/**
 * The load of a report of sections: every load first shows the spinner; a reply of
 * nothing shows "nothing found"; a Body is built into sections. Only the reply to
 * the latest load is applied, and none after the screen has gone.
 */
export function useReportRequest<B>(endpoint: ListEndpoint, build: (body: B) => ReportSection[]) {
  const [state, setState] = useState<ReportState>({ kind: 'loading' });
  const latest = useRef(0);
  const builder = useRef(build);
  builder.current = build;

  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  const load = useCallback(
    async (body: Record<string, unknown>) => {
      const ask = ++latest.current;
      setState({ kind: 'loading' });
      try {
        const reply = await endpoint<B>({ ...body });
        if (ask !== latest.current) return;
        if (!reply) {
          setState({ kind: 'none' });
          return;
        }
        setState({ kind: 'shown', sections: builder.current(reply) });
      } catch (e) {
        if (ask === latest.current) ErrorMessage(e instanceof Error ? e.message : e);
      }
    },
    [endpoint],
  );

  return { state, load };
}
