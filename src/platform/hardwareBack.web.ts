// The browser's back button stands in for the phone's back control (see browserBack).
// As on the phone, the topmost open sheet takes it first; with no sheet open the
// screens' handlers are asked, the newest first, before it goes back a screen.
const handlers: (() => boolean)[] = [];
const sheets: (() => void)[] = [];

function remover<T>(list: T[], item: T): () => void {
  return () => {
    const i = list.lastIndexOf(item);
    if (i >= 0) list.splice(i, 1);
  };
}

export function onHardwareBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return remover(handlers, handler);
}

/** Puts an open sheet on top of the stack; the returned function takes it off (when it closes). */
export function onSheetBack(close: () => void): () => void {
  sheets.push(close);
  return remover(sheets, close);
}

/** Whether a sheet is open. */
export function sheetOpen(): boolean {
  return sheets.length > 0;
}

/** True when the back press was taken: by the topmost sheet, or by a screen itself. */
export function dispatchHardwareBack(): boolean {
  const top = sheets[sheets.length - 1];
  if (top) {
    top();
    return true;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
