/*
 * Runs the browser's line count against a stubbed font loader and drawing context, so no real face
 * is needed.
 */
import { textMeasure } from './index.web';

test('the browser measures with the canvas in the face asked for, once the face has loaded', async () => {
  const fonts: string[] = [];
  const load = jest.fn(async () => []);
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  const context = {
    font: '',
    // Notes the font set at the moment of measuring, not the one left at the end.
    measureText(text: string) {
      fonts.push(this.font);
      return { width: text.length * 8 };
    },
  };
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  const lines = await textMeasure.lineCount('aaaa bbbb cccc', 80, {
    fontFamily: 'Mulish-Regular',
    fontWeight: '400',
    fontSize: 16,
  });
  // At 8 points a character "aaaa bbbb" takes 72 of the 80 points; with "cccc" it would take 112,
  // so that word wraps.
  expect(lines).toBe(2);
  expect(load).toHaveBeenCalledWith('400 16px "Mulish-Regular"');
  expect(new Set(fonts)).toEqual(new Set(['400 16px "Mulish-Regular"']));
});
