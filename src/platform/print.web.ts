import { HTML_SANDBOX } from './HtmlView.web';

const FRAME_ID = 'tarvo-print-frame';

/** Removes the frame of an earlier print, if it is still there. */
function dropFrame(): void {
  document.getElementById(FRAME_ID)?.remove();
}

/**
 * Prints the page alone, never the app around it: the page goes into a hidden frame
 * (no script runs in it) and the browser prints that frame's document.
 */
export async function printHtml(html: string, documentName: string): Promise<void> {
  dropFrame();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('tabindex', '-1');
  // Printing from a frame needs "allow-modals"; scripts stay off.
  frame.setAttribute('sandbox', `${HTML_SANDBOX} allow-modals`);
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
  const loaded = new Promise<void>((ok) => frame.addEventListener('load', () => ok(), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const win = frame.contentWindow;
  if (!win) {
    dropFrame();
    throw new Error('Çap pəncərəsi açılmadı');
  }
  win.document.title = documentName;
  win.addEventListener('afterprint', dropFrame, { once: true });
  win.focus();
  win.print();
}
