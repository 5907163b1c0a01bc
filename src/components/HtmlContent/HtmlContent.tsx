import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import externalLinks from '@/platform/externalLinks';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { logException } from '@/utils/logging';

import { HtmlImage } from './HtmlImage';
import { parseSafeHtml, type HtmlElement, type HtmlNode } from './parseSafeHtml';

export interface HtmlContentProps {
  /**
   * Markup from outside the app. Only paragraphs, breaks, emphasis, headings, lists, quotes, links
   * (https and mailto) and pictures (https) are drawn; scripts, styles, embedded pages and every
   * attribute but those addresses are dropped, and a link to anywhere else is plain text.
   */
  html: string;
  /** The body text's face, size, line height and colour; headings and emphasis build on it. */
  textStyle?: TextStyle;
  testID?: string;
}

const DEFAULT_TEXT_STYLE: TextStyle = {
  fontFamily: SourceSansProFont.regular,
  fontSize: 16,
  lineHeight: 22,
  color: Color.navyBlue,
};

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 22, h3: 20, h4: 18, h5: 17, h6: 16 };

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'img']);
const isBlock = (node: HtmlNode): node is HtmlElement => node.type === 'element' && BLOCK_TAGS.has(node.tag);

function openLink(href: string): void {
  externalLinks.openExternalLink(href).catch(logException);
}

/** Text of an inline run, its outer whitespace gone; nothing when only whitespace remains. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const nodes = run.map((node) => (node.type === 'text' ? { ...node } : node));
  const first = nodes[0];
  if (first?.type === 'text') first.text = first.text.trimStart();
  const last = nodes[nodes.length - 1];
  if (last?.type === 'text') last.text = last.text.trimEnd();
  return nodes.filter((node) => node.type !== 'text' || node.text !== '');
}

function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.type === 'text') return node.text;
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`));
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'strong':
      return (
        <Typography key={key} style={styles.strong}>
          {children}
        </Typography>
      );
    case 'em':
      return (
        <Typography key={key} style={styles.em}>
          {children}
        </Typography>
      );
    case 'u':
      return (
        <Typography key={key} style={styles.underline}>
          {children}
        </Typography>
      );
    case 'a': {
      const { href } = node;
      return (
        <Typography key={key} accessibilityRole="link" style={styles.link} onPress={href ? () => openLink(href) : undefined}>
          {children}
        </Typography>
      );
    }
    case 'img':
      // A picture inside a line of text has no room of its own.
      return null;
    default:
      // A block inside a line (a paragraph in a link, say) joins the line.
      return <Fragment key={key}>{children}</Fragment>;
  }
}

function renderBlocks(nodes: HtmlNode[], textStyle: TextStyle, key: string): ReactNode[] {
  const blocks: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const inline = trimRun(run);
    run = [];
    if (inline.length === 0) return;
    const runKey = `${key}.${blocks.length}`;
    blocks.push(
      <Typography key={runKey} style={textStyle}>
        {inline.map((node, index) => renderInline(node, `${runKey}.${index}`))}
      </Typography>,
    );
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    blocks.push(renderBlock(node, textStyle, `${key}.${blocks.length}`));
  });
  flush();
  return blocks;
}

function renderList(node: HtmlElement, textStyle: TextStyle, key: string): ReactNode {
  const items = node.children.filter((child) => child.type === 'element' || child.text.trim() !== '');
  return (
    <View key={key} style={styles.block}>
      {items.map((item, index) => (
        <View key={`${key}.${index}`} style={styles.listItem}>
          <Typography style={[textStyle, styles.listMarker]}>{node.tag === 'ol' ? `${index + 1}.` : '\u2022'}</Typography>
          <View style={styles.listItemBody}>
            {renderBlocks(item.type === 'element' && item.tag === 'li' ? item.children : [item], textStyle, `${key}.${index}`)}
          </View>
        </View>
      ))}
    </View>
  );
}

function renderBlock(node: HtmlElement, textStyle: TextStyle, key: string): ReactNode {
  switch (node.tag) {
    case 'img':
      return node.src ? <HtmlImage key={key} src={node.src} alt={node.alt} /> : null;
    case 'ul':
    case 'ol':
      return renderList(node, textStyle, key);
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote]}>
          {renderBlocks(node.children, { ...textStyle, fontStyle: 'italic' }, key)}
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const fontSize = HEADING_SIZES[node.tag];
      const headingStyle = { ...textStyle, fontFamily: SourceSansProFont.bold, fontSize, lineHeight: Math.round(fontSize * 1.3) };
      // A heading is one line of text; anything block-like inside it joins the line.
      return (
        <Typography key={key} accessibilityRole="header" style={[headingStyle, styles.block]}>
          {trimRun(node.children).map((child, index) => renderInline(child, `${key}.${index}`))}
        </Typography>
      );
    }
    case 'div':
    case 'li':
      return <View key={key}>{renderBlocks(node.children, textStyle, key)}</View>;
    default:
      return (
        <View key={key} style={styles.block}>
          {renderBlocks(node.children, textStyle, key)}
        </View>
      );
  }
}

/** Draws outside markup with the kit's text and picture components, never as live HTML. */
export function HtmlContent({ html, textStyle, testID }: HtmlContentProps) {
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  const style = useMemo(() => ({ ...DEFAULT_TEXT_STYLE, ...textStyle }), [textStyle]);
  return <View testID={testID}>{renderBlocks(nodes, style, 'html')}</View>;
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING[10] },
  strong: { fontFamily: SourceSansProFont.bold },
  em: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline' },
  quote: { borderLeftWidth: 3, borderLeftColor: Color.lightGrey_100, paddingLeft: SPACING[10] },
  listItem: { flexDirection: 'row' },
  listMarker: { width: SPACING[20] },
  listItemBody: { flex: 1 },
});
