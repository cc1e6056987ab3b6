import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 360;
const FPS = 10;
const WHITE = 235;
const BLACK = 16;

/**
 * A stretch of the fake camera's film: a barcode's modules ("1" dark), a QR code's text, or
 * nothing, in view.
 */
export type CameraShot = ({ modules: string | null } | { qr: string }) & { seconds: number };

/** The bar modules of a code in a JsBarcode format, as JsBarcode encodes them. */
export function barcodeModules(code: string, format: 'EAN13' | 'CODE128'): string {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, code, { format });
  return target.encodings!.map((part) => part.data).join('');
}

export const ean13Modules = (code: string) => barcodeModules(code, 'EAN13');

/** The luma plane of one frame: white, with the bars across the middle when given. */
function barsPlane(modules: string | null): Buffer {
  const plane = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  if (!modules) return plane;
  const unit = Math.floor((WIDTH - 80) / modules.length);
  const left = Math.floor((WIDTH - unit * modules.length) / 2);
  for (let row = HEIGHT / 4; row < (HEIGHT * 3) / 4; row += 1) {
    for (let i = 0; i < modules.length; i += 1) {
      if (modules[i] !== '1') continue;
      const start = row * WIDTH + left + i * unit;
      plane.fill(BLACK, start, start + unit);
    }
  }
  return plane;
}

/** The luma plane of one frame: white, with the QR code of the text in the middle. */
function qrPlane(text: string): Buffer {
  const plane = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  const { size, data } = QRCode.create(text).modules;
  const unit = Math.floor((HEIGHT - 60) / size);
  const left = Math.floor((WIDTH - unit * size) / 2);
  const top = Math.floor((HEIGHT - unit * size) / 2);
  for (let y = 0; y < size * unit; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!data[Math.floor(y / unit) * size + x]) continue;
      const start = (top + y) * WIDTH + left + x * unit;
      plane.fill(BLACK, start, start + unit);
    }
  }
  return plane;
}

/**
 * Writes a Y4M film that Chromium's fake camera plays in a loop, and gives the arguments that
 * make the browser's camera play it, its permission prompt answered yes.
 */
export function fakeCamera(name: string, shots: CameraShot[]): string[] {
  const path = join(tmpdir(), `velto-camera-${process.pid}-${name}.y4m`);
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const frames = shots.flatMap((shot) => {
    const luma = 'qr' in shot ? qrPlane(shot.qr) : barsPlane(shot.modules);
    const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
    return Array.from({ length: Math.round(shot.seconds * FPS) }, () => frame);
  });
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...frames]));
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${path}`,
  ];
}
