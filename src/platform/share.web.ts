import type { CapturedPicture } from './capture';

function download(url: string, fileName: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/**
 * The browser's own share sheet when it can share a file, else a download of the
 * picture (the picture stays until its owner releases it). A share the user cancels
 * is no failure.
 */
export async function sharePng(picture: CapturedPicture, title: string): Promise<void> {
  const blob = await (await fetch(picture.uri)).blob();
  const fileName = `${picture.name}.png`;
  const file = new File([blob], fileName, { type: 'image/png' });
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title });
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return;
      throw e;
    }
    return;
  }
  download(picture.uri, fileName);
}
