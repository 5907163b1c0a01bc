import { useEffect } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { ModalContextValue } from '../types';
import { useModal } from '../useModal';

/**
 * Renders the app's providers around nothing but a probe of the modal stack, and returns a getter
 * of the stack's current functions, so a test can show modals as the app's screens do.
 */
export async function renderModalStack(): Promise<() => ModalContextValue> {
  let current: ModalContextValue | undefined;
  function Probe() {
    const modal = useModal();
    useEffect(() => {
      current = modal;
    });
    return null;
  }
  await renderWithProviders(<Probe />);
  return () => {
    if (!current) throw new Error('The modal stack is not rendered');
    return current;
  };
}
