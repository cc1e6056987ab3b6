/*
 * Asks the browser to load each font family by name and checks that real font faces answer, using
 * sample text with both Chinese and Latin characters.
 */
import { expect, test } from './fixtures';

test.describe('fonts', () => {
  test('the page loads the four font families the screens name, Chinese text included', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('splash').waitFor();
    const loaded = await page.evaluate(async () => {
      const families = [
        'Gotham-Book',
        'Gotham-Medium',
        'NOTOSANSHANT-REGULAR',
        'NOTOSANSHANT-MEDIUM',
      ];
      const faces = await Promise.all(
        families.map((family) => document.fonts.load(`16px "${family}"`, '會員 Velto 123')),
      );
      // The load call gives an empty array for a family with no declared face, and every is true
      // on an empty array, so the length is checked too.
      return faces.map((found, i) => [
        families[i],
        found.every((face) => face.status === 'loaded') && found.length > 0,
      ]);
    });
    expect(Object.fromEntries(loaded)).toEqual({
      'Gotham-Book': true,
      'Gotham-Medium': true,
      'NOTOSANSHANT-REGULAR': true,
      'NOTOSANSHANT-MEDIUM': true,
    });
  });
});
