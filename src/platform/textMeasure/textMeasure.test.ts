import { textMeasure } from './index';
import { countLines } from './wrap';

const font = { fontFamily: 'Mulish-Regular', fontWeight: '400', fontSize: 16 };
// Ten points a character.
const mono = (text: string) => text.length * 10;

test.each([
  ['an empty text takes no line', '', 0],
  ['a short text one line', 'a fish', 1],
  ['a text that just fits one line', 'aaaa bbbbb', 1],
  ['a word that does not fit goes to the next line', 'aaaa bbbbb c', 2],
  ['each line break starts a line', 'a\nb\r\nc', 3],
  ['a blank line counts', 'a\n\nb', 3],
  ['a word wider than the line breaks between characters', 'x'.repeat(25), 3],
  ['a long word after a short one starts on its own line', `ab ${'x'.repeat(15)}`, 3],
])('%s', (_case, text, lines) => {
  expect(countLines(text, 100, mono)).toBe(lines);
});

test.each([
  // "Hello world" is 5259 thousandths of an em in Mulish: 84.1 points at size 16.
  ['Hello world', 84, 2],
  ['Hello world', 85, 1],
  // Wide scripts are drawn one em a character.
  ['魚'.repeat(20), 320, 1],
  ['魚'.repeat(21), 320, 2],
])('natively %p at %p points takes %p lines', async (text, width, lines) => {
  await expect(textMeasure.lineCount(text, width, font)).resolves.toBe(lines);
});
