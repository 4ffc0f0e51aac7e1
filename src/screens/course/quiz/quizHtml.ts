import { Parser } from 'htmlparser2';

/** A server fragment as the quiz draws it: text runs, inline styles, line breaks and pictures. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'span'; children: HtmlNode[] }
  | { kind: 'style'; bold?: boolean; italic?: boolean; underline?: boolean; children: HtmlNode[] }
  | { kind: 'img'; src: string; style: string };

// Blocks get line breaks around them; every other element only passes its text on.
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'pre', 'ul', 'ol', 'li', 'table', 'tr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'figure', 'figcaption',
]);
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title']);
const STYLES: Record<string, { bold?: boolean; italic?: boolean; underline?: boolean }> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
};

type Open = { name: string; children: HtmlNode[]; node: HtmlNode | null };

/** Parses a fragment into the small tree above; unknown elements keep only their children. */
export function parseQuizHtml(html: string | null | undefined): HtmlNode[] {
  const root: Open = { name: '#root', children: [], node: null };
  const stack: Open[] = [root];
  let dropping = 0;
  const top = () => stack[stack.length - 1];
  const lineBreak = () => {
    const list = top().children;
    if (list.length > 0 && list[list.length - 1].kind !== 'break') list.push({ kind: 'break' });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (name === 'br') {
          top().children.push({ kind: 'break' });
          return;
        }
        if (name === 'img') {
          const src = (attributes.src ?? '').trim();
          // Pictures come only from the web; no other scheme is ever loaded.
          if (/^https?:\/\//i.test(src)) top().children.push({ kind: 'img', src, style: attributes.style ?? '' });
          return;
        }
        if (BLOCKS.has(name)) lineBreak();
        let node: HtmlNode | null = null;
        const children: HtmlNode[] = [];
        if (name === 'span') node = { kind: 'span', children };
        else if (STYLES[name]) node = { kind: 'style', ...STYLES[name], children };
        stack.push({ name, children: node ? children : top().children, node });
        if (node) stack[stack.length - 2].children.push(node);
      },
      ontext(text) {
        if (dropping > 0) return;
        // HTML's own rule: any run of white space shows as one blank.
        const collapsed = text.replace(/\s+/g, ' ');
        const list = top().children;
        const previous = list[list.length - 1];
        if (collapsed === ' ' && (list.length === 0 || previous.kind === 'break')) return;
        list.push({ kind: 'text', text: collapsed });
      },
      onclosetag(name, implied) {
        // Every opened tag is closed once, void ones too (implied), so the depth below a
        // dropped element falls back to zero at its end.
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (name === 'br' || name === 'img') return;
        void implied;
        const index = stack.map((o) => o.name).lastIndexOf(name);
        if (index <= 0) return;
        stack.length = index;
        if (BLOCKS.has(name)) lineBreak();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html ?? '');
  parser.end();
  const out = root.children;
  while (out.length > 0 && out[0].kind === 'break') out.shift();
  while (out.length > 0 && out[out.length - 1].kind === 'break') out.pop();
  return out;
}

/**
 * A picture's drawn size from its style: the numbers after the first ":" of the first two
 * declarations are width and height in inches (96 px each, times the pixel ratio), shrunk
 * to the window width. Without two numbers it fills the window width at 16:9.
 */
export function quizImageSize(style: string, pixelRatio: number, windowWidth: number): { width: number; height: number } {
  const declarations = style.split(';');
  const numberIn = (declaration: string | undefined) => {
    if (declaration === undefined) return Number.NaN;
    const colon = declaration.indexOf(':');
    return colon < 0 ? Number.NaN : parseFloat(declaration.slice(colon + 1));
  };
  const width = numberIn(declarations[0]) * 96 * pixelRatio;
  const height = numberIn(declarations[1]) * 96 * pixelRatio;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return { width: Math.trunc(windowWidth), height: Math.trunc((windowWidth * 9) / 16) };
  }
  const factor = Math.min(windowWidth / width, 1);
  return { width: Math.trunc(width * factor), height: Math.trunc(height * factor) };
}
