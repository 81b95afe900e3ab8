import type { RefObject } from 'react';
import type { CapturedPicture } from './capture';

export type { CapturedPicture } from './capture';

const FAILED = 'Səhifənin şəkli çəkilmədi';

/** The page frame inside the view (the view of a web build is a DOM element). */
function pageFrame(view: RefObject<unknown>): HTMLIFrameElement | null {
  const el = view.current as Element | null;
  if (!el || typeof (el as Element).querySelector !== 'function') return null;
  return el instanceof HTMLIFrameElement ? el : el.querySelector('iframe');
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((ok, fail) => {
    const img = new Image();
    img.onload = () => ok(img);
    img.onerror = () => fail(new Error(FAILED));
    img.src = src;
  });
}

/**
 * Draws what the page frame shows (its visible part, as on the phone) into a PNG.
 * The page is drawn from a copy of its document, without scripts; pictures it links
 * from elsewhere are left out by the browser.
 */
export async function capturePng(view: RefObject<unknown>, fileName: string): Promise<CapturedPicture> {
  const frame = pageFrame(view);
  const doc = frame?.contentDocument;
  if (!frame || !doc?.documentElement) throw new Error(FAILED);
  const width = Math.max(1, frame.clientWidth);
  const height = Math.max(1, frame.clientHeight);
  const win = frame.contentWindow;
  const sx = win?.scrollX ?? 0;
  const sy = win?.scrollY ?? 0;
  const copy = doc.documentElement.cloneNode(true) as Element;
  copy.querySelectorAll('script').forEach((s) => s.remove());
  const fullW = Math.max(width + sx, doc.documentElement.scrollWidth);
  const fullH = Math.max(height + sy, doc.documentElement.scrollHeight);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="${-sx}" y="${-sy}" width="${fullW}" height="${fullH}">` +
    new XMLSerializer().serializeToString(copy) +
    '</foreignObject></svg>';
  const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const scale = Math.max(1, window.devicePixelRatio || 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error(FAILED);
  ctx.scale(scale, scale);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(img, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/png', 0.9));
  if (!blob) throw new Error(FAILED);
  const uri = URL.createObjectURL(blob);
  return { uri, name: fileName, release: () => URL.revokeObjectURL(uri) };
}
