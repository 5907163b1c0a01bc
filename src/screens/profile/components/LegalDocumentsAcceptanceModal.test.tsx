/*
 * Tests the acceptance modal through a real modal stack, so that what counts is the answer its
 * caller receives. Each test opens an offer, acts on the link, the switch or Continue, and then
 * awaits the promise returned by offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import type { LegalDocumentType } from '@/api/about';
import type { ModalContextValue, ModalResult } from '@/components/Modal';
import { renderModalStack } from '@/components/Modal/testing/renderModalStack';

import { LegalDocumentsAcceptanceModal } from './LegalDocumentsAcceptanceModal';

/**
 * A getter, called anew for each offer, so that showModal comes from the stack's current value.
 */
let modalStack: () => ModalContextValue;
beforeEach(async () => {
  modalStack = await renderModalStack();
});

/** Offers the document through the modal stack, as the dashboard does; the promise gives its answer. */
function offer(documentType: LegalDocumentType): Promise<ModalResult> {
  // The exclamation mark is sound because act runs its callback at once, before the return. The
  // callback has braces and returns nothing: returning the promise would make act wait for an
  // answer that no one has given yet.
  let answer!: Promise<ModalResult>;
  act(() => {
    answer = modalStack().showModal({ component: LegalDocumentsAcceptanceModal, props: { documentType } });
  });
  return answer;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The event carries no value, so these tests rely on SwitchInput working out the opposite of its
 * current one.
 */
const toggleAgreement = () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange');

describe('LegalDocumentsAcceptanceModal', () => {
  it.each([
    ['TERMS_OF_SERVICE', 'Terms and Conditions update', 'Terms and Conditions'],
    ['PRIVACY_POLICY', 'Privacy Policy update', 'Privacy Policy'],
  ] as const)('for %s is titled %j and answers FOLLOW_LINK on the words %j', async (documentType, title, linkWords) => {
    const answer = offer(documentType);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();

    fireEvent.press(screen.getByText(linkWords));
    await expect(answer).resolves.toEqual({ action: 'FOLLOW_LINK' });
    // Answering also has to take the modal off the screen, not just settle the promise.
    expect(screen.queryByText(title)).toBeNull();
  });

  it('keeps Continue disabled until the switch is on, again when it is off, and answers CONFIRM', async () => {
    const answer = offer('PRIVACY_POLICY');
    expect(continueButton()).toBeDisabled();
    // The backdrop does not close the offer.
    fireEvent.press(screen.getByTestId('modal-backdrop'));

    // Finding the switch here also shows that the backdrop press left the offer open. Three
    // toggles go on, off and on, ending with Continue enabled.
    toggleAgreement();
    expect(continueButton()).toBeEnabled();
    toggleAgreement();
    expect(continueButton()).toBeDisabled();
    toggleAgreement();

    fireEvent.press(continueButton());
    await expect(answer).resolves.toEqual({ action: 'CONFIRM' });
  });

  it('starts every new offer switched off', async () => {
    const first = offer('PRIVACY_POLICY');
    toggleAgreement();
    expect(screen.getByRole('switch', { name: 'I have read and agree' })).toHaveProp('value', true);
    fireEvent.press(screen.getByText('Privacy Policy'));
    // The first offer is answered and gone before the second opens, so only one switch is on
    // screen for the queries below.
    await first;

    // Left unanswered on purpose: only the starting state of the new offer matters.
    void offer('PRIVACY_POLICY');
    expect(screen.getByRole('switch', { name: 'I have read and agree' })).toHaveProp('value', false);
    expect(continueButton()).toBeDisabled();
  });
});
