// Server markup read into a small tree. Only what the renderer draws survives: scripts, styles, frames,
// forms and embedded objects are dropped with everything inside them.
import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] };

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'video',
  'audio',
  'source',
  'canvas',
]);

export function parseHtml(markup: string): HtmlNode[] {
  const root: HtmlNode = { type: 'element', name: '#root', attribs: {}, children: [] };
  const stack: HtmlNode[] = [root];
  let dropDepth = 0;
  const top = () => stack[stack.length - 1] as Extract<HtmlNode, { type: 'element' }>;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        const element: HtmlNode = { type: 'element', name, attribs, children: [] };
        top().children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropDepth === 0) top().children.push({ type: 'text', text });
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(markup);
  parser.end();
  return (root as Extract<HtmlNode, { type: 'element' }>).children;
}

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

// Links open only to web pages, mail and phone; anything else (javascript:, data:, app schemes) is plain text.
export const safeHref = (href: string | undefined): string | undefined => {
  const trimmed = href?.trim();
  return trimmed && SAFE_LINK.test(trimmed) ? trimmed : undefined;
};
