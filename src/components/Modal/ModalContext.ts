import { createContext } from 'react';

import { ModalAction } from './ModalAction';
import type { ModalContextValue } from './types';

/** Outside a provider nothing is shown and every modal answers "CLOSE" at once. */
const standByModalContext: ModalContextValue = {
  showModal: () => Promise.resolve({ action: ModalAction.CLOSE }),
  closeModal: () => undefined,
};

export const ModalContext = createContext<ModalContextValue>(standByModalContext);
