// The readers are imported one by one: the package's index would bring every format it knows.
import { HTMLCanvasElementLuminanceSource } from '@zxing/library/esm/browser/HTMLCanvasElementLuminanceSource';
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import type BitArray from '@zxing/library/esm/core/common/BitArray';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import NotFoundException from '@zxing/library/esm/core/NotFoundException';
import Code128Reader from '@zxing/library/esm/core/oned/Code128Reader';
import MultiFormatUPCEANReader from '@zxing/library/esm/core/oned/MultiFormatUPCEANReader';
import OneDReader from '@zxing/library/esm/core/oned/OneDReader';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import type Reader from '@zxing/library/esm/core/Reader';
import type Result from '@zxing/library/esm/core/Result';

type Hints = Map<DecodeHintType, unknown>;

/** The bar codes a shop prints (EAN-13 and Code 128), tried on each scanned row. */
class ShopBarcodeReader extends OneDReader {
  private readonly readers: OneDReader[];

  constructor(hints: Hints) {
    super();
    this.readers = [new MultiFormatUPCEANReader(hints), new Code128Reader()];
  }

  decodeRow(rowNumber: number, row: BitArray, hints?: Hints): Result {
    for (const reader of this.readers) {
      try {
        return reader.decodeRow(rowNumber, row, hints);
      } catch {
        // Not this format.
      }
    }
    throw new NotFoundException();
  }

  override reset() {
    for (const reader of this.readers) reader.reset();
  }
}

/** Reads the QR code or barcode a canvas shows; loaded with the first camera that starts. */
export function createFrameDecoder(): (canvas: HTMLCanvasElement) => string | null {
  const hints: Hints = new Map<DecodeHintType, unknown>([
    [
      DecodeHintType.POSSIBLE_FORMATS,
      [BarcodeFormat.QR_CODE, BarcodeFormat.CODE_128, BarcodeFormat.EAN_13],
    ],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  // The QR reader first, the bar codes after it, as when trying harder.
  const readers: Reader[] = [new QRCodeReader(), new ShopBarcodeReader(hints)];
  return (canvas) => {
    const bitmap = new BinaryBitmap(
      new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas)),
    );
    for (const reader of readers) {
      try {
        return reader.decode(bitmap, hints).getText();
      } catch {
        // No code of this kind in this frame.
      }
    }
    return null;
  };
}
