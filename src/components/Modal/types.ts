import type { ComponentType } from 'react';

import type { ModalAction } from './ModalAction';

export interface ModalResult<Value = unknown> {
  action: ModalAction;
  value?: Value;
}

export type CloseModal = (result?: ModalResult) => void;

/** Properties every modal shown through the stack receives on top of its own. */
export interface ModalComponentProps {
  closeModal: CloseModal;
}

export interface ModalRequest<Props extends ModalComponentProps = ModalComponentProps> {
  component: ComponentType<Props>;
  props?: Omit<Props, 'closeModal'>;
}

export interface ModalContextValue {
  showModal<Props extends ModalComponentProps>(request: ModalRequest<Props>): Promise<ModalResult>;
  /** Closes whichever modal is on top. */
  closeModal: CloseModal;
}
