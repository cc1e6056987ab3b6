/*
 * Reads a QR code as a scanner would: it takes a screenshot of the element, has the browser decode
 * the PNG into raw pixels, and passes them to jsQR in the test process. The result is undefined
 * when no code is found.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The text of the QR code inside the element, read from its pixels on a white margin. */
export async function readQrCode(page: Page, testID: string): Promise<string | undefined> {
  const shot = await page.getByTestId(testID).screenshot();
  const image = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const margin = 16;
    const canvas = new OffscreenCanvas(bitmap.width + 2 * margin, bitmap.height + 2 * margin);
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, margin, margin);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // A plain array carries the bytes out of the page; they are rebuilt below as the clamped array
    // jsQR takes.
    return { data: Array.from(data), width, height };
  }, shot.toString('base64'));
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}
