/*
 * Checks the path from an HTML string to what is drawn. parseSafeHtml turns markup into a small
 * tree of known elements and text, safeLinkUrl and safeImageUrl decide which addresses survive,
 * and HtmlContent renders the outcome. Link presses go to an in-memory links service that records
 * them, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import externalLinks from '@/platform/externalLinks/memory';

import { HtmlContent } from './HtmlContent';
import { parseSafeHtml } from './parseSafeHtml';
import { safeImageUrl, safeLinkUrl } from './safeUrl';

// The links service is shared by the tests of this module, so it is reset before each one.
beforeEach(() => externalLinks.reset());

/**
 * Mixes ordinary paragraphs with scripts, handlers, styles and an embedded page. The paragraph
 * with onclick must lose its attributes but keep its text.
 */
const HOSTILE = [
  '<p>Ingredients come first.</p>',
  '<script>window.ran = true;</script>',
  '<style>p { display: none }</style>',
  '<img src="missing.png" onerror="window.ran = true">',
  '<p>Read the <a href="javascript:window.ran = true">guide</a> now.</p>',
  '<p onclick="window.ran = true" style="color:red">Fragrance last.</p>',
  '<iframe src="https://example.org/"></iframe>',
].join('\n');

describe('HtmlContent', () => {
  it('shows the text of hostile markup and nothing that could run', () => {
    render(<HtmlContent html={HOSTILE} />);

    expect(screen.getByText('Ingredients come first.')).toBeTruthy();
    expect(screen.getByText('Read the guide now.')).toBeTruthy();
    expect(screen.getByText('Fragrance last.')).toBeTruthy();
    // The script address is plain text, the picture with a handler and the embedded page are gone.
    expect(screen.queryByRole('link')).toBeNull();
    // The contents of script and style elements must vanish as well, not just their tags.
    expect(screen.queryByText(/window\.ran|display: none/)).toBeNull();
    // The whole rendered tree is searched as JSON, so an attribute or address passed along as a
    // prop would be caught even where no text shows it.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onerror|onclick|color:red|example\.org|missing\.png/);
  });

  it('opens an https or mail link outside the app through the links service', () => {
    render(<HtmlContent html='<p>See <a href="https://example.org/sun">the guide</a> or <a href="mailto:help@example.org">write</a>.</p>' />);

    fireEvent.press(screen.getByText('the guide'));
    fireEvent.press(screen.getByText('write'));
    expect(externalLinks.recorder.callsOf('openExternalLink')).toEqual([['https://example.org/sun'], ['mailto:help@example.org']]);
  });

  it('draws headings, numbered and bulleted lists, emphasis and breaks', () => {
    render(<HtmlContent html="<h3>Steps</h3><ol><li>Wash</li><li>Dry</li></ol><ul><li>one<br>two</li></ul><p><em>gently</em></p>" />);

    expect(screen.getByRole('header')).toHaveTextContent('Steps');
    // List markers are texts of their own beside the item, numbered from 1 or drawn as a bullet,
    // and a br becomes a newline within the same text.
    for (const text of ['1.', 'Wash', '2.', 'Dry', '\u2022', 'one\ntwo', 'gently']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('parseSafeHtml', () => {
  it('keeps an https picture with its description and drops every other attribute', () => {
    expect(parseSafeHtml('<img src="https://cdn.example.org/a.png" alt=" Bowl " width="10" onload="x()">')).toEqual([
      { type: 'element', tag: 'img', src: 'https://cdn.example.org/a.png', alt: 'Bowl', children: [] },
    ]);
  });

  // The line breaks and spaces before "chips" shrink to one space, while the non-breaking space is
  // kept as a character.
  it('collapses whitespace and decodes entities', () => {
    expect(parseSafeHtml('<p>Fish &amp;\n\n  chips&nbsp;!</p>')).toEqual([
      { type: 'element', tag: 'p', children: [{ type: 'text', text: 'Fish & chips\u00a0!' }] },
    ]);
  });
});

describe('link and picture addresses', () => {
  it.each([
    ['https://example.org/a', 'https://example.org/a', 'https://example.org/a'],
    ['  HTTPS://example.org/a ', 'HTTPS://example.org/a', 'HTTPS://example.org/a'],
    ['mailto:help@example.org', 'mailto:help@example.org', undefined],
    ['http://example.org/a', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['java\tscript:alert(1)', undefined, undefined],
    ['data:image/png;base64,AAAA', undefined, undefined],
    ['/relative/path', undefined, undefined],
    ['https://', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j: link %j, picture %j', (address, link, picture) => {
    expect(safeLinkUrl(address)).toBe(link);
    expect(safeImageUrl(address)).toBe(picture);
  });
});
