import React, { useCallback } from 'react';
import type { HtmlViewProps } from './HtmlView';
import { htmlNavigation } from './htmlPolicy';

export type { HtmlViewProps } from './HtmlView';

/**
 * The sandbox runs no script inside the page. It keeps the page's own origin only so
 * that the app can stop its links and forms: nothing opens inside the frame, and a web
 * address opens in a new tab of the browser instead.
 */
export const HTML_SANDBOX = 'allow-same-origin';

function keepInside(doc: Document): void {
  doc.addEventListener(
    'click',
    (e) => {
      const a = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!a) return;
      e.preventDefault();
      if (htmlNavigation(a.href, false) === 'browser') window.open(a.href, '_blank', 'noopener,noreferrer');
    },
    true,
  );
  doc.addEventListener('submit', (e) => e.preventDefault(), true);
}

export function HtmlView({ html, testID }: HtmlViewProps) {
  const onLoad = useCallback((e: React.SyntheticEvent<HTMLIFrameElement>) => {
    const doc = e.currentTarget.contentDocument;
    if (doc) keepInside(doc);
  }, []);
  return (
    <iframe
      data-testid={testID}
      title="page"
      srcDoc={html}
      sandbox={HTML_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
    />
  );
}
