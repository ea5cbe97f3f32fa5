/*
 * Feeds markup through the parser and compares the resulting tree, written back as a short string,
 * with the expected one. A second table checks which link targets count as openable.
 */
import { isSafeLink, parseHtml, type HtmlNode } from './htmlMarkup';

/** The tree as plain text with tag marks, to compare briefly. */
function show(nodes: HtmlNode[]): string {
  // Text is printed unescaped, so decoded characters appear as they are in the tree. An href shows
  // after the tag name only when it is defined.
  return nodes
    .map((n) =>
      typeof n === 'string'
        ? n
        : `<${n.tag}${n.href !== undefined ? ` ${n.href}` : ''}>${show(n.children)}</${n.tag}>`,
    )
    .join('');
}

describe('backend markup', () => {
  // Each row holds a name, the markup and the expected string. In the entity row, the doubly
  // encoded less-than sign must lose one level only.
  test.each([
    [
      'paragraphs and lists',
      '<p>Clear</p><ul><li>Unused</li><li>Fast</li></ul>',
      '<p>Clear</p><ul><li>Unused</li><li>Fast</li></ul>',
    ],
    [
      'scripts and styles go with their content',
      '<p>A<script>alert(1)</script>B</p><style>p{}</style>',
      '<p>AB</p>',
    ],
    ['an unclosed script hides the rest', '<p>A</p><script>steal()', '<p>A</p>'],
    ['embedded documents go', '<iframe src="x">inside</iframe><object>o</object>ok', 'ok'],
    [
      'unknown tags keep their text only',
      '<p onclick="x()">Hi <img src=x onerror=y()> <font color=red>there</font></p>',
      '<p>Hi there</p>',
    ],
    [
      'only the href of a link is kept',
      '<a href="https://t.ng/terms" onmouseover="x()">terms</a>',
      '<a https://t.ng/terms>terms</a>',
    ],
    [
      'entities are decoded, once',
      '<p>Tom &amp; Jerry &lt;3 &#8358;5 &#x20A6; &amp;lt;</p>',
      '<p>Tom & Jerry <3 ₦5 ₦ &lt;</p>',
    ],
    [
      'blanks collapse and comments go',
      '<p>one\n   two<!-- <script>x</script> --></p>',
      '<p>one two</p>',
    ],
    ['stray closing tags are ignored', '</li><b>bold</i></b>', '<b>bold</b>'],
    ['plain text stays text', 'Just words', 'Just words'],
  ])('%s', (_, markup, expected) => {
    expect(show(parseHtml(markup))).toBe(expected);
  });

  // Plain http is refused as well as script and data schemes. A relative path has no scheme to
  // accept, and undefined is turned away before parsing.
  test.each([
    ['https://tovaro.ng/terms', true],
    ['http://tovaro.ng/terms', false],
    ['javascript:alert(1)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>', false],
    ['/relative/path', false],
    [undefined, false],
  ])('a link to %s opens: %s', (href, opens) => {
    expect(isSafeLink(href)).toBe(opens);
  });
});
