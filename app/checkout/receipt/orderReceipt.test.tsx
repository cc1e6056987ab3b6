/*
 * Opens the receipt scene in the rendered app with a sample invoice and checks its texts, its
 * barcode and what the share button passes on. The barcode is checked by reading the drawn
 * rectangles back into a string of modules and comparing that with the encoder's own output.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { testPlatform } from '@/test/testPlatform';
import { barcodeModules } from '@/ui/widgets/Barcode';

setupLocalService();

const RECEIPT = { GUINO: 'VT25000105', PURCHASEDATE: '2025-03-05T19:02:10', TOTAMT: 1860 };

/** The drawn bars read back as modules, "1" for a bar, from the narrowest bar's width. */
function drawnModules(): string {
  // The first rectangle is left out, as it does not count as a bar.
  const bars = [...screen.getByTestId('orderReceipt-barcode-bars').querySelectorAll('rect')].slice(
    1,
  );
  const box = screen.getByTestId('orderReceipt-barcode-bars');
  const at = (bar: Element, name: string) => Number(bar.getAttribute(name));
  // This holds as long as at least one bar is a single module wide.
  const module = Math.min(...bars.map((bar) => at(bar, 'width')));
  const modules = Array<string>(Math.round(Number(box.getAttribute('width')) / module)).fill('0');
  for (const bar of bars) {
    const start = Math.round(at(bar, 'x') / module);
    // Rounding absorbs fractions from scaling. With a module of 2, a bar at x 4 and width 6 starts
    // at module 2 and fills modules 2, 3 and 4, as the end is exclusive.
    modules.fill('1', start, start + Math.round(at(bar, 'width') / module));
  }
  return modules.join('');
}

describe('e-invoice proof', () => {
  it('draws the invoice number in CODE128 and shares the brand site', async () => {
    await renderApp();
    await openScene('OrderReceipt', { item: RECEIPT });
    await screen.findByTestId('scene-OrderReceipt');
    expect(screen.getByTestId('orderReceipt-number').textContent).toBe('VT25000105');
    expect(screen.getByTestId('orderReceipt-date').textContent).toBe('2025/03/05');
    expect(screen.getByTestId('orderReceipt-total').textContent).toBe('總計: 1860');
    expect(screen.getByTestId('orderReceipt-seller').textContent).toBe(
      `賣方:${AppConfig.RECEIPT_SELLER_TAX_ID}`,
    );
    expect(drawnModules()).toBe(barcodeModules('VT25000105', 'CODE128'));
    // Shows that the comparison can tell two encodings of the same number apart.
    expect(drawnModules()).not.toBe(barcodeModules('VT25000105', 'CODE39'));

    act(() => {
      fireEvent.click(screen.getByTestId('orderReceipt-share'));
    });
    // Comparing the whole list also proves that one press shares exactly once.
    expect(testPlatform().share.shared).toEqual([
      {
        title: 'Velto',
        message: 'Velto message',
        url: AppConfig.SITE_HOME_URL,
        subject: AppConfig.SITE_HOME_URL,
      },
    ]);
  });
});
