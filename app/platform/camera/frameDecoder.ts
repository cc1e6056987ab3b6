import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  MultiFormatReader,
} from '@zxing/library';

/** Reads the QR code or barcode a canvas shows; loaded with the first camera that starts. */
export function createFrameDecoder(): (canvas: HTMLCanvasElement) => string | null {
  const reader = new MultiFormatReader();
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [
        DecodeHintType.POSSIBLE_FORMATS,
        [BarcodeFormat.QR_CODE, BarcodeFormat.CODE_128, BarcodeFormat.EAN_13],
      ],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  return (canvas) => {
    const bitmap = new BinaryBitmap(
      new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas)),
    );
    try {
      return reader.decodeWithState(bitmap).getText();
    } catch {
      // No code in this frame.
      return null;
    }
  };
}
