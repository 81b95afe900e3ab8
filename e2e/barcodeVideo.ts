import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';

// EAN-13 symbol patterns: left digits in odd (L) or even (G) parity, right digits (R).
const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const R = L.map((p) => [...p].map((b) => (b === '1' ? '0' : '1')).join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code: string): string {
  const d = [...code].map(Number);
  const parity = PARITY[d[0]];
  let m = '101';
  for (let i = 1; i <= 6; i++) m += (parity[i - 1] === 'L' ? L : G)[d[i]];
  m += '01010';
  for (let i = 7; i <= 12; i++) m += R[d[i]];
  return m + '101';
}

/**
 * Writes a short Y4M video showing the code, for Chromium's fake camera
 * (--use-file-for-fake-video-capture).
 */
export function writeBarcodeVideo(path: string, code: string | null, frames = 5): void {
  const W = 640;
  const H = 480;
  // Without a code: a grey picture with a white square, where nothing can be read.
  const modules = code ? ean13Modules(code) : '';
  const unit = 5;
  const left = Math.floor((W - modules.length * unit) / 2);
  const y = Buffer.alloc(W * H, code ? 255 : 110);
  if (!code) for (let row = 140; row < 340; row++) y.fill(235, row * W + 220, row * W + 420);
  for (let row = 120; row < 360; row++) {
    for (let i = 0; i < modules.length; i++) {
      if (modules[i] !== '1') continue;
      y.fill(0, row * W + left + i * unit, row * W + left + (i + 1) * unit);
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let f = 0; f < frames; f++) parts.push(Buffer.from('FRAME\n'), y, chroma);
  writeFileSync(path, Buffer.concat(parts));
}

/**
 * The browser options of a spec whose fake camera shows `code` (nothing readable when
 * null): camera allowed, the video written under `name` in the temporary folder.
 */
export function fakeCameraOptions(
  launch: LaunchOptions | undefined,
  name: string,
  code: string | null,
): { permissions: string[]; launchOptions: LaunchOptions } {
  const video = join(tmpdir(), `${name}-${process.pid}.y4m`);
  writeBarcodeVideo(video, code);
  const base = launch ?? {};
  return {
    permissions: ['camera'],
    launchOptions: {
      ...base,
      args: [
        ...(base.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}
