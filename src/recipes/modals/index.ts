export { ModalContext, useModal, type ModalContextValue, type ModalParams } from '@/core/modals/ModalContext';
export {
  ModalContextWrap,
  type ModalContextWrapProps,
  type ModalNavigator,
} from './ModalContextWrap';
export { MODAL_TYPES, type ModalType } from '@/core/modals/modalTypes';
export type { OptionSelectorParams, SelectorOption } from './contents/OptionSelector';
