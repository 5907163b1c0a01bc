/*
 * Checks how the modal frames can be dismissed and what answer each way gives. Most cases go
 * through showThroughStack, which renders the real modal stack, shows one modal and hands back a
 * mock that receives the answer. A test then presses something, awaits answered() so that promise
 * callbacks have run, and looks at the mock. The CenteredModal cases render the frame directly
 * with mock handlers, since they concern its props and not the stack's answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { BottomModal } from './BottomModal';
import { CenteredModal } from './CenteredModal';
import { InformationModal } from './InformationModal';
import { ModalAction } from './ModalAction';
import { renderModalStack } from './testing/renderModalStack';
import type { ModalContextValue, ModalResult } from './types';
import { WarningModal } from './WarningModal';

/** Shows a modal through the stack and records its answer. */
async function showThroughStack(show: (modal: ModalContextValue) => Promise<ModalResult>) {
  // A getter, not the functions themselves: it is called at the moment of showing, so it returns
  // the values of the latest render.
  const modal = await renderModalStack();
  const onAnswer = jest.fn();
  // act applies the state update, so the modal is on screen when the helper returns. The promise
  // is not awaited here, because it stays pending until the modal is closed and the test would
  // hang.
  act(() => {
    show(modal()).then(onAnswer);
  });
  return onAnswer;
}

/**
 * Calls the native Modal's onRequestClose, which is what Android's back button triggers. The
 * lookup throws unless exactly one Modal is rendered.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * A resolved promise runs its callbacks in a later microtask; a zero timeout comes after those.
 * Without this wait, a "not called" check could pass before the answer had a chance to arrive.
 */
const answered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('InformationModal', () => {
  const showInformation = (bodyText?: string) =>
    showThroughStack((modal) =>
      modal.showModal({ component: InformationModal, props: { title: 'We’ve sent you an e-mail', bodyText } }),
    );

  it('has only the "Okay" button, which answers "CLOSE"', async () => {
    const onAnswer = await showInformation('Check your spam');
    expect(screen.getByText('We’ve sent you an e-mail')).toBeTruthy();
    expect(screen.getByText('Check your spam')).toBeTruthy();
    // Comparing the full list of buttons also proves that there is no close cross beside "Okay".
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Okay']);

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await answered();
    expect(onAnswer).toHaveBeenCalledWith({ action: ModalAction.CLOSE });
  });

  it('is not closed by its backdrop nor by the back button', async () => {
    const onAnswer = await showInformation('Body');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    pressBack();
    await answered();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows the title alone when the body is empty', async () => {
    await showInformation('');
    // The children of a Text may be an array, so they are flattened and empty values dropped
    // before comparing; the order of the list is the order on screen.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts.flat().filter(Boolean)).toEqual(['We’ve sent you an e-mail', 'Okay']);
  });
});

describe('WarningModal', () => {
  const showWarning = (buttonLabel?: string) =>
    showThroughStack((modal) =>
      modal.showModal({
        component: WarningModal,
        props: { title: 'Leave?', bodyText: 'Your answers will be lost', buttonLabel },
      }),
    );

  it('shows "Quit" without a label of its own and answers "CONFIRM" on it', async () => {
    const onAnswer = await showWarning();
    // "Quit" is the translated fallback label, used because showWarning() passes buttonLabel as
    // undefined.
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    await answered();
    expect(onAnswer).toHaveBeenCalledWith({ action: ModalAction.CONFIRM });
  });

  it('shows the label it is given', async () => {
    await showWarning('Delete');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.queryByText('Quit')).toBeNull();
  });

  // The dismissals are functions, so that screen is queried once the modal is shown and not while
  // the table is being built.
  it.each([
    ['cross', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('answers "CLOSE" on its %s', async (_name, dismiss) => {
    const onAnswer = await showWarning();
    dismiss();
    await answered();
    expect(onAnswer).toHaveBeenCalledWith({ action: ModalAction.CLOSE });
  });

  // Differs from the cross and the backdrop above: a back press leaves the question open and its
  // promise pending.
  it('is not closed by the back button', async () => {
    const onAnswer = await showWarning();
    pressBack();
    await answered();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('CenteredModal', () => {
  it('keeps its button inert while disabled', async () => {
    const onButtonPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <CenteredModal buttonLabel="Next" onButtonPress={onButtonPress} onClose={jest.fn()} disabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onButtonPress).not.toHaveBeenCalled();

    // The same handler and label without disabled: the press now counts, which ties the earlier
    // silence to that prop.
    rerender(<CenteredModal buttonLabel="Next" onButtonPress={onButtonPress} onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('without a close cross, does nothing on a backdrop press', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <CenteredModal buttonLabel="Next" onButtonPress={jest.fn()} onClose={onClose} hasCloseButton={false} />,
    );
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    // hasCloseButton={false} takes away more than the cross: the backdrop stops closing as well.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BottomModal', () => {
  // Unlike the two modals above, the sheet also closes on the back button.
  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['cross', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['back button', pressBack],
  ])('closes on its %s, answering "CLOSE" through the stack', async (_name, dismiss) => {
    const onAnswer = await showThroughStack((modal) =>
      modal.showModal({
        // An inline component receives closeModal from the stack like any other modal. Its type
        // takes no result, and the stack fills in "CLOSE" when it is given none.
        component: ({ closeModal }: { closeModal: () => void }) => (
          <BottomModal title="Your routine" closeModal={closeModal}>
            <Text>sheet content</Text>
          </BottomModal>
        ),
      }),
    );
    expect(screen.getByText('Your routine')).toBeTruthy();
    expect(screen.getByText('sheet content')).toBeTruthy();
    dismiss();
    await answered();
    expect(onAnswer).toHaveBeenCalledWith({ action: ModalAction.CLOSE });
    // The answer alone would not show that the entry has left the screen, so the content is looked
    // up too.
    expect(screen.queryByText('sheet content')).toBeNull();
  });
});
