// Backend markup read into a small tree of known elements. Nothing in it is ever run: scripts,
// styles and embedded documents are dropped with their content, every other unknown tag is
// dropped but keeps its text, and only an element's href survives of its attributes.

export type HtmlBlockTag =
  'p' | 'div' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
/**
 * Kept apart from the block tags so that isBlock can answer by set membership; "br" is in neither
 * group and is handled by a branch of its own in parseHtml.
 */
export type HtmlInlineTag = 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'a';

export interface HtmlElement {
  tag: HtmlBlockTag | HtmlInlineTag | 'br';
  href?: string;
  /**
   * Children keep source order, with texts and elements mixed: "a<b>c</b>" gives the text "a",
   * then a "b" element holding "c".
   */
  children: HtmlNode[];
}

export type HtmlNode = string | HtmlElement;

const blockTags = new Set<string>([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const inlineTags = new Set<string>(['b', 'strong', 'i', 'em', 'u', 'span', 'a']);
/**
 * An opening tag from this set starts skipping in parseHtml, and the text up to its closing tag
 * never reaches the tree.
 */
const droppedWithContent = new Set<string>([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
]);

/**
 * Keys are lower case because the lookup lowers the name first; a name that is not listed stays in
 * the text as it was written.
 */
const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  rsquo: '’',
  lsquo: '‘',
  ldquo: '“',
  rdquo: '”',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  copy: '©',
  reg: '®',
  trade: '™',
};

function decodeEntities(text: string): string {
  // One pass that never reads its own output again: "&amp;lt;" becomes the text "&lt;", not "<".
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so such a number, and zero, stay as written;
      // "&#65;" gives "A" and "&#x41;" gives the same.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return named[body.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  // Only one of the three groups is set, by double quotes, single quotes or no quotes. An empty
  // href gives an empty string here, not undefined.
  const raw = match?.[2] ?? match?.[3] ?? match?.[4];
  return raw === undefined ? undefined : decodeEntities(raw).trim();
}

/**
 * Comments come first, so tags inside one are swallowed with it. Only the tag alternative fills
 * the name group, and a "<" that starts none of these, as in "a < b", stays text.
 */
const token = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|<![^>]*>|<\?[^>]*>/g;

/** The markup as a tree of known elements and texts (entities decoded, blanks collapsed). */
export function parseHtml(markup: string): HtmlNode[] {
  const root: HtmlElement = { tag: 'div', children: [] };
  // The path from the root to the innermost element still open; new nodes go into the last one.
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];
  const addText = (raw: string) => {
    const children = top().children;
    const before = children[children.length - 1];
    // Blanks are collapsed before entities are decoded, so the space written as "&nbsp;" survives.
    let text = raw.replace(/\s+/g, ' ');
    // blanks on both sides of a dropped tag count once
    if (typeof before === 'string' && before.endsWith(' ')) text = text.replace(/^ /, '');
    if (text !== '') children.push(decodeEntities(text));
  };
  let at = 0;
  let skipping: string | undefined;
  for (const match of markup.matchAll(token)) {
    const [whole, rawName, attributes = ''] = match;
    const start = match.index ?? 0;
    const name = rawName?.toLowerCase();
    const closing = whole.startsWith('</');
    if (skipping !== undefined) {
      // While skipping, only the closing tag of the same name counts. In "<script>a</script>b" it
      // starts at 9 and is 9 long, so text resumes at 18, with "b".
      if (closing && name === skipping) {
        skipping = undefined;
        at = start + whole.length;
      }
      continue;
    }
    addText(markup.slice(at, start));
    at = start + whole.length;
    if (name === undefined) continue;
    if (droppedWithContent.has(name)) {
      if (!closing && !whole.endsWith('/>')) skipping = name;
      continue;
    }
    if (name === 'br') {
      top().children.push({ tag: 'br', children: [] });
      continue;
    }
    if (!blockTags.has(name) && !inlineTags.has(name)) continue;
    if (closing) {
      // With div, p and b open, "</p>" finds index 1 and cuts the path to the root, closing b as
      // well. A closing tag that matches nothing gives -1, and 0 is the root, which must stay
      // open, so both are ignored.
      const index = open.map((e) => e.tag).lastIndexOf(name as HtmlElement['tag']);
      if (index > 0) open.length = index;
      continue;
    }
    const element: HtmlElement = { tag: name as HtmlElement['tag'], children: [] };
    if (name === 'a') element.href = hrefOf(attributes);
    top().children.push(element);
    if (!whole.endsWith('/>')) open.push(element);
  }
  // Content whose closing tag never came is dropped to the end of the markup.
  if (skipping === undefined) addText(markup.slice(at));
  return root.children;
}

export function isBlock(node: HtmlNode): node is HtmlElement {
  return typeof node !== 'string' && blockTags.has(node.tag);
}

/** Links leave the app only over https. */
export function isSafeLink(href: string | undefined): href is string {
  if (href === undefined) return false;
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}
