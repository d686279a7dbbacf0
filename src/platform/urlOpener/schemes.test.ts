/*
 * Pins down which addresses yield a scheme and which yield undefined.
 */
import { allowedScheme } from './schemes';

describe('allowedScheme', () => {
  test.each([
    ['https://example.org/privacy', 'https'],
    ['HTTP://example.org', 'http'],
    ['mailto:support@example.org?subject=Hi', 'mailto'],
    ['market://details?id=app.quorvel', 'market'],
    ['itms-apps://itunes.apple.com/app/id1', 'itms-apps'],
  ])('opens %s', (url, scheme) => {
    expect(allowedScheme(url)).toBe(scheme);
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'data:text/html,<b>x</b>',
    ' https://example.org',
    '//example.org/relative',
    '',
  ])('refuses %j', (url) => {
    // A leading space or a missing scheme fails the anchored pattern; "javascript" or "file"
    // parses but is not on the list.
    expect(allowedScheme(url)).toBeUndefined();
  });
});
