/*
 * Tests the modal provider through the React tree. Probe hands the current modal and auth values
 * to the test, which opens CounterModal with `show` and answers it by pressing its buttons or
 * calling the context. The first group covers the order, state and answers of stacked modals, as
 * well as the fallback used without a provider. The second covers what signing out and restoring
 * an empty session do to open modals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAuth } from '@/api/session';
import pushMessaging from '@/platform/pushMessaging/memory';
import secureStore from '@/platform/secureStore/memory';
import { createProvidersWrapper, renderWithProviders, settleProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { ModalAction } from './ModalAction';
import type { ModalComponentProps, ModalContextValue } from './types';
import { useModal } from './useModal';

interface CounterModalProps extends ModalComponentProps {
  name: string;
}

/** A modal with on-screen state, to see whether a redraw starts it afresh. */
function CounterModal({ name, closeModal }: CounterModalProps) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Text>{`${name} ${count}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
        <Text>{`count ${name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => closeModal({ action: ModalAction.CONFIRM, value: name })}>
        <Text>{`confirm ${name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => closeModal()}>
        <Text>{`dismiss ${name}`}</Text>
      </Pressable>
    </>
  );
}

/** What the app content last received from the providers. */
const probe = {} as { modal: ModalContextValue; auth: ReturnType<typeof useAuth> };

function Probe() {
  const modal = useModal();
  const auth = useAuth();
  // Has no dependency list, so it runs after each render of Probe and `probe` holds the values
  // from the latest one.
  useEffect(() => {
    probe.modal = modal;
    probe.auth = auth;
  });
  return <Text>app content</Text>;
}

/**
 * Opening a modal redraws the provider, and `act` flushes that, so the modal is on screen when
 * this returns. The promise is handed back without being awaited, because it settles only when the
 * modal closes; awaiting it here would hang the test.
 */
const show = (name: string) => {
  // The callback given to `act` runs at once, but the compiler cannot see that, hence the `!`.
  let answer!: Promise<unknown>;
  act(() => {
    answer = probe.modal.showModal({ component: CounterModal, props: { name } });
  });
  return answer;
};

/**
 * Lets pending promise callbacks run before a test asserts that no answer has come. Without the
 * wait, a promise resolved by mistake would go unnoticed.
 */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('ModalProvider', () => {
  it('draws the shown modal above the app content and answers when it closes', async () => {
    await renderWithProviders(<Probe />);
    const answer = show('first');
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.getByText('first 0')).toBeTruthy();

    fireEvent.press(screen.getByText('confirm first'));

    await expect(answer).resolves.toEqual({ action: ModalAction.CONFIRM, value: 'first' });
    expect(screen.queryByText('first 0')).toBeNull();
  });

  it('answers "CLOSE" when closed without a result, from the modal or from the context', async () => {
    await renderWithProviders(<Probe />);
    const fromModal = show('first');
    fireEvent.press(screen.getByText('dismiss first'));
    await expect(fromModal).resolves.toEqual({ action: ModalAction.CLOSE });

    const fromContext = show('second');
    // The context's `closeModal` closes whichever modal is on top, while the one a modal gets as a
    // prop belongs to its own entry.
    act(() => probe.modal.closeModal());
    await expect(fromContext).resolves.toEqual({ action: ModalAction.CLOSE });
  });

  it('shows only the top modal; closing it draws the first one again, afresh, still waiting', async () => {
    await renderWithProviders(<Probe />);
    const onFirst = jest.fn();
    show('first').then(onFirst);
    fireEvent.press(screen.getByText('count first'));
    expect(screen.getByText('first 1')).toBeTruthy();

    const second = show('second');
    // Only the top entry is rendered, so the first modal is unmounted here and not merely covered.
    expect(screen.queryByText(/^first/)).toBeNull();
    expect(screen.getByText('second 0')).toBeTruthy();

    fireEvent.press(screen.getByText('confirm second'));
    await expect(second).resolves.toEqual({ action: ModalAction.CONFIRM, value: 'second' });

    // It had counted to 1 before it was covered. Its local state went with the unmount, so it
    // starts again at 0, while its entry and its promise stayed in the stack.
    expect(screen.getByText('first 0')).toBeTruthy();
    await settled();
    expect(onFirst).not.toHaveBeenCalled();
  });

  it('starts the same modal shown twice in a row with fresh state', async () => {
    await renderWithProviders(<Probe />);
    show('same');
    fireEvent.press(screen.getByText('count same'));
    fireEvent.press(screen.getByText('dismiss same'));
    show('same');
    // The first showing ended at 1, so a 0 here means that the second one was mounted anew.
    expect(screen.getByText('same 0')).toBeTruthy();
  });

  it('lets a double tap close only the modal that was tapped', async () => {
    await renderWithProviders(<Probe />);
    const onFirst = jest.fn();
    show('first').then(onFirst);
    const second = show('second');

    // Looked up once, because the first press takes this button off the screen and a second lookup
    // would fail. By the second press the first modal is on top, and it must not be closed by a
    // tap meant for the other.
    const button = screen.getByText('confirm second');
    fireEvent.press(button);
    fireEvent.press(button);

    await expect(second).resolves.toEqual({ action: ModalAction.CONFIRM, value: 'second' });
    await settled();
    expect(onFirst).not.toHaveBeenCalled();
    expect(screen.getByText('first 0')).toBeTruthy();
  });

  it('overrides a closeModal passed among the props', async () => {
    await renderWithProviders(<Probe />);
    // The provider spreads the request's props first and sets its own `closeModal` after them, so
    // this one must be replaced. If the order were reversed, the modal would call it and the
    // promise would stay open.
    const impostor = jest.fn();
    let answer!: Promise<unknown>;
    act(() => {
      answer = probe.modal.showModal({
        component: CounterModal,
        props: { name: 'first', closeModal: impostor } as unknown as { name: string },
      });
    });
    fireEvent.press(screen.getByText('dismiss first'));
    await expect(answer).resolves.toEqual({ action: ModalAction.CLOSE });
    expect(impostor).not.toHaveBeenCalled();
  });

  it('shows nothing outside a provider and answers "CLOSE" at once', async () => {
    // A plain render without the providers' wrapper, so `useModal` falls back to the stand-by
    // context, which changes no state and needs no `act`.
    render(<Probe />);
    const answer = probe.modal.showModal({ component: CounterModal, props: { name: 'lost' } });
    await expect(answer).resolves.toEqual({ action: ModalAction.CLOSE });
    expect(screen.queryByText('lost 0')).toBeNull();
    expect(() => probe.modal.closeModal()).not.toThrow();
  });
});

describe('ModalProvider and the session', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    // The in-memory store is shared by the tests in this module, and tokens left by one would sign
    // the next one in.
    secureStore.reset();
    // No push token: sign-out skips unregistering the device, so it needs no backend.
    pushMessaging.setToken(null);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    pushMessaging.reset();
  });

  it('closes every open modal when the user signs out, each answering "CLOSE"', async () => {
    // Both tokens are stored before the render, so that the providers find a session to restore.
    await secureStore.setItem(StorageKey.userToken, 'access');
    await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
    await renderWithProviders(<Probe />);
    // Restoring the session is asynchronous; signing out before it is done would not test a
    // signed-in user.
    await waitFor(() => expect(probe.auth.isLoggedIn).toBe(true));

    // Two are opened because only the second is drawn: signing out has to answer the one
    // underneath as well.
    const first = show('first');
    const second = show('second');

    await act(() => probe.auth.logout());
    await settleProviders();

    await expect(second).resolves.toEqual({ action: ModalAction.CLOSE });
    await expect(first).resolves.toEqual({ action: ModalAction.CLOSE });
    expect(screen.queryByText(/^(first|second) 0/)).toBeNull();
  });

  it('keeps a modal shown while signed out when the stored session turns out empty', async () => {
    // Rendered directly, without waiting for the providers to settle, so that the modal is already
    // open while the session is being restored.
    const view = render(<Probe />, { wrapper: createProvidersWrapper().wrapper });
    const onAnswer = jest.fn();
    show('signed-out').then(onAnswer);
    await settleProviders();
    // The two reads show that the stored session was really looked up, so the modal has outlasted
    // that step and was not just checked too early.
    expect(secureStore.recorder.callsOf('getItem')).toHaveLength(2);
    expect(view.getByText('signed-out 0')).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
