import { Parser } from 'htmlparser2';

import { safeImageUrl, safeLinkUrl } from './safeUrl';

export type HtmlInlineTag = 'strong' | 'em' | 'u' | 'a' | 'br';
export type HtmlBlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li' | 'blockquote' | 'img';
export type HtmlTag = HtmlInlineTag | HtmlBlockTag;

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: HtmlTag;
  /** On `a` only: an https or mailto address. */
  href?: string;
  /** On `img` only: an https address. */
  src?: string;
  alt?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const KEPT_TAGS: Record<string, HtmlTag> = {
  p: 'p',
  div: 'div',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  a: 'a',
  img: 'img',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  blockquote: 'blockquote',
  // Other blocks keep their line breaks as plain containers.
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  figure: 'div',
  figcaption: 'div',
  pre: 'div',
  table: 'div',
  tr: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'div',
};

/** Left out with everything inside them: code, styling, embedded pages, forms and media. */
const DROPPED_TAGS = new Set([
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
  'option',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'picture',
]);

/** What an open tag became: a kept element, a tag whose content joins its parent, or a dropped one. */
type Frame = HtmlElement | 'unwrapped' | 'dropped';

const HTML_WHITESPACE = /[ \t\n\f\r]+/g;

function keptElement(name: string, attributes: Record<string, string>): Frame {
  if (DROPPED_TAGS.has(name)) return 'dropped';
  const tag = KEPT_TAGS[name];
  if (!tag) return 'unwrapped';
  if (tag === 'a') {
    const href = safeLinkUrl(attributes.href);
    // A link to anywhere else stays as its plain text.
    return href ? { type: 'element', tag, href, children: [] } : 'unwrapped';
  }
  if (tag === 'img') {
    const src = safeImageUrl(attributes.src);
    if (!src) return 'dropped';
    return { type: 'element', tag, src, alt: attributes.alt?.trim() || undefined, children: [] };
  }
  return { type: 'element', tag, children: [] };
}

/**
 * Parses backend markup into a tree that holds only the allowed tags and, of attributes, only safe
 * link and picture addresses. Event handlers, styles and every other attribute are never read.
 */
export function parseSafeHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const frames: Frame[] = [];

  const container = (): HtmlNode[] => {
    for (let index = frames.length - 1; index >= 0; index -= 1) {
      const frame = frames[index];
      if (typeof frame === 'object') return frame.children;
    }
    return root;
  };
  const isDropping = () => frames.includes('dropped');

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const frame = isDropping() ? 'dropped' : keptElement(name, attributes);
        if (typeof frame === 'object') container().push(frame);
        frames.push(frame);
      },
      onclosetag() {
        frames.pop();
      },
      ontext(data) {
        if (isDropping()) return;
        const text = data.replace(HTML_WHITESPACE, ' ');
        const siblings = container();
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
