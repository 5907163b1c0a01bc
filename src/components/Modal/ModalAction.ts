/** The kind of answer a modal gives when it closes. */
export const ModalAction = {
  CLOSE: 'CLOSE',
  CONFIRM: 'CONFIRM',
  DECLINE: 'DECLINE',
  SUBMIT: 'SUBMIT',
  NAVIGATE: 'NAVIGATE',
  FOLLOW_LINK: 'FOLLOW_LINK',
} as const;

export type ModalAction = (typeof ModalAction)[keyof typeof ModalAction];
