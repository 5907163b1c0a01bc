/*
 * Checks which text and colours reach the drawn output, for highlighted messages and for the icons
 * of the message bar. The highlight cases render a text and read the host text tree back as pairs
 * of text and colour, so they compare what is shown and not how it was split. The icon cases read
 * the paint props of the svg paths.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { translate } from '@/translations';

import { ChatLogo } from '../icons/ChatLogo';
import { ChatSend } from '../icons/ChatSend';
import { TextHighlight } from './TextHighlight';

const BLACK = '#000';
const ORANGE = '#FF8634';

type Node = ReturnType<typeof screen.getByText>;
/**
 * Matching the host type by name skips the component wrappers, which findAll visits as well.
 */
const isHostText = (node: Node) => node.type === 'Text';
/**
 * Takes the first style with a colour, so it relies on a single entry of the list setting one.
 */
const colourOf = (node: Node) => [node.props.style].flat(Infinity).find((style) => style?.color)?.color;

/** The runs of a drawn text, each with its colour: [text, colour] in order. */
function runsOf(text: string, colorH?: string): [string, string][] {
  render(<TextHighlight text={text} color={BLACK} colorH={colorH} />);
  // The search goes from parent to child, so the first match is the outermost text, whose colour
  // the bare strings inside it take.
  const outer = screen.UNSAFE_root.findAll(isHostText)[0];
  return outer.children.map((child: Node | string): [string, string] => {
    if (typeof child === 'string') return [child, colourOf(outer)];
    const inner = child.findAll(isHostText)[0];
    return [inner.children.join(''), colourOf(inner)];
  });
}

// '#one##two#' splits into '', '#one#', '', '#two#', ''. The empty pieces draw nothing, which
// leaves two runs. '... then words' holds no mark, so its first piece is the whole text and not
// the bare dots.
describe('TextHighlight', () => {
  it.each<[string, string | undefined, [string, string][]]>([
    ['Hi #there#!', ORANGE, [['Hi ', BLACK], ['there', ORANGE], ['!', BLACK]]],
    ['Hi #there#!', undefined, [['Hi ', BLACK], ['#there#', BLACK], ['!', BLACK]]],
    ['A lone # stays', ORANGE, [['A lone # stays', BLACK]]],
    ['Two ## in a row', ORANGE, [['Two ## in a row', BLACK]]],
    ['#one##two#', ORANGE, [['one', ORANGE], ['two', ORANGE]]],
    ['... then words', ORANGE, [['... then words', BLACK]]],
    ['Wait...', ORANGE, [['Wait...', BLACK]]],
  ])('draws %j with the highlight %s as its runs', (text, colorH, runs) => {
    expect(runsOf(text, colorH)).toEqual(runs);
    expect(screen.queryByTestId('dots-loader')).toBeNull();
  });

  it('shows the section name of the skin prompt in orange without its marks', () => {
    const prompt = translate('msg_chat_skin_message');
    expect(runsOf(prompt, ORANGE).filter(([, colour]) => colour === ORANGE)).toEqual([['Skin!', ORANGE]]);
  });

  // '...#typing#' has '...' as its first piece, so the loader replaces the whole text and the
  // marked part is dropped.
  it.each(['...', '...#typing#'])('draws %j as the typing dots', (text) => {
    render(<TextHighlight text={text} color={BLACK} colorH={ORANGE} />);
    expect(screen.getByTestId('dots-loader')).toBeOnTheScreen();
    expect(screen.queryByText(/typing/)).toBeNull();
  });
});

describe('the message bar marks', () => {
  const paints = (element: React.ReactElement, prop: 'fill' | 'stroke') => {
    render(element);
    return screen.UNSAFE_getAllByType(Path).map((path) => path.props[prop]);
  };

  // One colour is expected per path, in drawing order, so a path that ignores the prop fails the
  // case.
  it.each([
    ['ChatLogo', <ChatLogo key="logo" />, 'fill', ['#000']],
    ['ChatLogo', <ChatLogo key="logo" fill="#C7C7C7" />, 'fill', ['#C7C7C7']],
    ['ChatSend', <ChatSend key="send" />, 'stroke', ['#31456A', '#31456A']],
    ['ChatSend', <ChatSend key="send" stroke="#C2A8D1" />, 'stroke', ['#C2A8D1', '#C2A8D1']],
  ] as const)('%s draws in %j', (_name, element, prop, colours) => {
    expect(paints(element, prop)).toEqual(colours);
  });
});
