/*
 * Tests the explanation sheet by opening it through the real modal stack from a small button, so
 * closing is checked as the sheet's actual removal. The cases cover which content is shown, how
 * empty texts are left out and each way of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { useModal } from '@/components/Modal';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OnboardingExplanationModal, type OnboardingExplanationModalProps } from './OnboardingExplanationModal';

const slides = [
  { title: 'Normal skin', icon: <Text>normal icon</Text>, text: 'Balanced.' },
  { title: 'Oily skin', icon: <Text>oily icon</Text>, text: 'Shiny.' },
];

/**
 * `closeModal` is left out because the modal stack supplies it, not the opener.
 */
type SheetProps = Omit<OnboardingExplanationModalProps, 'closeModal'>;

/** Opens the sheet through the modal stack, as the steps do. */
function Opener({ props }: { props: SheetProps }) {
  const { showModal } = useModal();
  return (
    <Pressable accessibilityRole="button" onPress={() => void showModal({ component: OnboardingExplanationModal, props })}>
      <Text>Explain</Text>
    </Pressable>
  );
}

async function openSheet(props: SheetProps) {
  await renderWithProviders(<Opener props={props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Explain' }));
}

/**
 * The Okay button is drawn with slides and with plain texts alike, so its presence serves as the
 * sign that the sheet is open.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Okay' }) !== null;

describe('OnboardingExplanationModal', () => {
  it('shows the slides, with a dot per page, instead of a title given beside them', async () => {
    await openSheet({ title: 'Balanced diet', description: 'Eat well.', slidesData: slides });
    // Takes the first child of each header as its title, so this line depends on how `Typography`
    // arranges its children.
    expect(screen.getAllByRole('header').map((header) => header.props.children[0])).toEqual(['Normal skin', 'Oily skin']);
    expect(screen.getByText('oily icon')).toBeOnTheScreen();
    // Title and description were passed along with the slides, and neither may appear.
    expect(screen.queryByText('Balanced diet')).toBeNull();
    expect(screen.queryByText('Eat well.')).toBeNull();
    expect(screen.getAllByTestId(/^explanation-page-dot/).map((dot) => dot.props.testID)).toEqual([
      'explanation-page-dot-current',
      'explanation-page-dot',
    ]);
  });

  it.each([
    ['an empty title', { title: '', description: 'Eat well.' }, ['Eat well.']],
    ['an empty description', { title: 'Balanced diet', description: '' }, ['Balanced diet']],
  ])('leaves out %s', async (_case, props, texts) => {
    await openSheet(props);
    // A text's children may be one value or a list with empty parts, so they are flattened,
    // filtered and joined: `['Eat well.', null]` reads as `Eat well.`.
    const shown = screen.getAllByText(/./).map((text) => [text.props.children].flat().filter(Boolean).join(''));
    // The opener's label and the Okay button are on screen too, so they are taken out before
    // comparing.
    expect(shown.filter((text) => text !== 'Explain' && text !== 'Okay')).toEqual(texts);
  });

  it.each([
    ['Okay', () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }))],
    ['the cross', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the Android back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_case, close) => {
    await openSheet({ title: 'Balanced diet', description: 'Eat well.' });
    expect(isOpen()).toBe(true);
    // The asynchronous `act` lets the state changes and promises set off by closing settle before
    // the sheet is looked for again.
    await act(async () => close());
    expect(isOpen()).toBe(false);
  });
});
