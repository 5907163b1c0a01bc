export { InAppUpdateModal, type InAppUpdateModalProps } from './InAppUpdateModal';
export { useInAppUpdate } from './useInAppUpdate';
