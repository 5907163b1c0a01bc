/*
 * Gives a component the modal functions of the nearest ModalContext provider.
 */
import { useContext } from 'react';

import { ModalContext } from './ModalContext';
import type { ModalContextValue } from './types';

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
