/*
 * Turns a tree of parsed markup into native views and texts. Children are walked in order:
 * neighbouring inline nodes are gathered into one text element, while a block closes the current
 * run and becomes a view whose own children go through the same walk. Text styles travel down in
 * the context, because a native view does not pass them on to the texts inside it.
 */
import React from 'react';
import { Text as RNText, type TextStyle, View as RNView, type ViewStyle } from 'react-native';

import { appLinks } from '../../../platform/appLinks';
import { Color } from '../../foundation/Color';
import { type HtmlNode, safeHref } from './parseHtml';

export type HtmlTagStyles = Record<string, TextStyle & ViewStyle>;

/**
 * A tag missing from this set is treated as inline and joins the surrounding run of text.
 */
const BLOCKS = new Set([
  'body',
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'hr',
  'pre',
]);

const INLINE_LOOK: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { color: Color.blue, textDecorationLine: 'underline' },
};

const BLOCK_LOOK: Record<string, TextStyle & ViewStyle> = {
  p: { marginBottom: 8 },
  ul: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  h1: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
  h2: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  h3: { fontSize: 20, fontWeight: '700', marginBottom: 6 },
  h4: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  li: { flexDirection: 'row' },
};

type Element = Extract<HtmlNode, { type: 'element' }>;

/**
 * Style keys that belong on the view of a block; a key not listed goes to its text. For h1,
 * marginBottom 8 lands on the view, while fontSize 24 and fontWeight go to the text.
 */
const VIEW_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'backgroundColor',
  'flexDirection',
  'borderWidth',
  'borderColor',
]);

function split(style: TextStyle & ViewStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (VIEW_KEYS.has(key) ? view : text)[key] = value;
  return { view: view as ViewStyle, text: text as TextStyle };
}

// Markup white space collapses to single blanks, and none at the edges of a run.
function tidy(text: string, first: boolean, last: boolean): string {
  let tidied = text.replace(/\s+/g, ' ');
  if (first) tidied = tidied.trimStart();
  if (last) tidied = tidied.trimEnd();
  return tidied;
}

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.name);

interface Context {
  tagsStyles: HtmlTagStyles;
  testID?: string;
  inherited: TextStyle;
}

/**
 * The inherited style is not applied here, since nested texts take it from the text element around
 * the run. View keys in a caller's style for an inline tag are dropped.
 */
function renderInline(node: HtmlNode, ctx: Context, key: React.Key): React.ReactNode {
  if (node.type === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const look = { ...INLINE_LOOK[node.name], ...split(ctx.tagsStyles[node.name] ?? {}).text };
  const children = node.children.map((child, index) => renderInline(child, ctx, index));
  if (node.name === 'a') {
    const href = safeHref(node.attribs.href);
    // Without an accepted href the words stay, but with neither link look nor press handling.
    if (!href) return <React.Fragment key={key}>{children}</React.Fragment>;
    return (
      <RNText
        key={key}
        testID={ctx.testID}
        style={look}
        accessibilityRole="link"
        onPress={() => void appLinks.openUrl(href).catch(() => undefined)}
      >
        {children}
      </RNText>
    );
  }
  return (
    <RNText key={key} testID={ctx.testID} style={look}>
      {children}
    </RNText>
  );
}

// Runs of inline content become one text element; blocks become views.
function renderChildren(children: HtmlNode[], ctx: Context, parent?: Element): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counted per call, so a nested list starts again at 1.
  let itemNumber = 0;
  const flush = () => {
    // Blank text between blocks, such as a line break between two paragraphs, draws nothing.
    const meaningful = run.some((node) => node.type !== 'text' || node.text.trim() !== '');
    if (meaningful) {
      const last = run.length - 1;
      // Only the outer edges of the run are trimmed, so blanks beside inline tags survive: "Hello
      // ", a bold word and " " become "Hello ", the bold word and "".
      const trimmed = run.map((node, index) =>
        node.type === 'text' ? { ...node, text: tidy(node.text, index === 0, index === last) } : node,
      );
      out.push(
        <RNText key={`t${out.length}`} testID={ctx.testID} style={ctx.inherited}>
          {trimmed.map((node, index) => renderInline(node, ctx, index))}
        </RNText>,
      );
    }
    run = [];
  };
  for (const child of children) {
    if (!isBlock(child)) {
      run.push(child);
      continue;
    }
    // Text gathered so far must be emitted before the block, or it would appear after it.
    flush();
    const element = child as Element;
    if (element.name === 'li') itemNumber += 1;
    const marker = element.name === 'li' ? (parent?.name === 'ol' ? `${itemNumber}. ` : '\u2022 ') : undefined;
    out.push(renderBlock(element, ctx, `b${out.length}`, marker));
  }
  // Inline content after the last block is still waiting in the run.
  flush();
  return out;
}

function renderBlock(element: Element, ctx: Context, key: React.Key, marker?: string): React.ReactNode {
  if (element.name === 'hr')
    return <RNView key={key} style={{ height: 1, backgroundColor: Color.grayLight, marginVertical: 8 }} />;
  // The caller's tag styles come last and override the built-in look key by key.
  const own = split({ ...BLOCK_LOOK[element.name], ...ctx.tagsStyles[element.name] });
  const inner: Context = { ...ctx, inherited: { ...ctx.inherited, ...own.text } };
  const content = renderChildren(element.children, inner, element);
  // The content takes the remaining width, so its wrapped lines stay beside the marker and not
  // under it.
  if (marker) {
    return (
      <RNView key={key} style={[{ flexDirection: 'row' }, own.view]}>
        <RNText testID={ctx.testID} style={inner.inherited}>
          {marker}
        </RNText>
        <RNView style={{ flex: 1 }}>{content}</RNView>
      </RNView>
    );
  }
  return (
    <RNView key={key} style={own.view}>
      {content}
    </RNView>
  );
}

export function HtmlText({
  nodes,
  tagsStyles,
  testID,
}: {
  nodes: HtmlNode[];
  tagsStyles: HtmlTagStyles;
  testID?: string;
}) {
  return <>{renderChildren(nodes, { tagsStyles, testID, inherited: {} })}</>;
}
