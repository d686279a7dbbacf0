/*
 * Builds a frame document from small HTML samples and parses the result again, so the checks run
 * on a DOM and not on the exact text. One test covers what must survive, the other what must be
 * gone.
 */
import { pageDocument } from './pageDocument';

const address = 'http://127.0.0.1:8088/wiki/de/api/rest_v1/page/mobile-html/esox';

/**
 * The second parse lets `href` and `src` be read as resolved addresses, which shows that the
 * inserted base takes effect.
 */
function parsed(html: string, style?: string): Document {
  return new DOMParser().parseFromString(pageDocument(html, address, style), 'text/html');
}

test('the page keeps its content, resolves its own addresses against its address and gets the style last', () => {
  const page = parsed(
    '<html><head><style>p{color:red}</style></head><body><h1>Hecht</h1><a href="./perca">Barsch</a><img src="/pictures/esox.png"></body></html>',
    'p{color:white}',
  );
  expect(page.querySelector('h1')?.textContent).toBe('Hecht');
  expect(page.querySelector('a')?.href).toBe('http://127.0.0.1:8088/wiki/de/api/rest_v1/page/mobile-html/perca');
  expect(page.querySelector('img')?.src).toBe('http://127.0.0.1:8088/pictures/esox.png');
  // Links are aimed out of the frame, where the sandbox stops any the view does not follow itself.
  expect(page.querySelector('base')?.target).toBe('_blank');
  // With equal specificity the later rule wins, so white beats the page's red only while this
  // sheet is last in the head.
  expect(page.head.lastElementChild?.textContent).toContain('p{color:white}');
});

test('what would run, redirect or re-base the page is taken out', () => {
  const page = parsed(
    `<html><head><base href="https://pages.example/"><meta http-equiv="refresh" content="0;url=https://pages.example/">
     <script>parent.location='https://pages.example/'</script></head>
     <body><p>Text</p><iframe src="https://pages.example/"></iframe><form action="https://pages.example/"><input></form>
     <object data="x"></object><embed src="x"><noscript><p>No</p></noscript></body></html>`,
  );
  expect(page.querySelectorAll('script, meta[http-equiv], iframe, form, object, embed, noscript')).toHaveLength(0);
  // Exactly one base may remain: a browser takes the first one with an `href`, so a surviving
  // foreign base could redirect relative addresses.
  expect([...page.querySelectorAll('base')].map((base) => base.href)).toEqual([address]);
  expect(page.querySelector('p')?.textContent).toBe('Text');
});
