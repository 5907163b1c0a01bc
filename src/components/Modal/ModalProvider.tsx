import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { onSignOut } from '@/api/session/sessionEvents';

import { ModalContext } from './ModalContext';
import { createModalStack } from './modalStack';
import type { ModalContextValue } from './types';

interface ModalProviderProps {
  children?: ReactNode;
}

/** Holds the modal stack and draws its top entry above everything inside it. */
export function ModalProvider({ children }: ModalProviderProps) {
  const [stack] = useState(createModalStack);
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const top = entries[entries.length - 1];

  const value = useMemo<ModalContextValue>(
    () => ({ showModal: (request) => stack.show(request), closeModal: (result) => stack.closeTop(result) }),
    [stack],
  );

  // A signed-in user's modals must not stay over the login screens.
  useEffect(() => onSignOut(() => stack.closeAll()), [stack]);

  const TopModal = top?.component;
  return (
    <ModalContext.Provider value={value}>
      {children}
      {top && TopModal ? <TopModal key={top.id} {...top.props} closeModal={top.close} /> : null}
    </ModalContext.Provider>
  );
}
