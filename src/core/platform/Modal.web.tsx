import { Modal as BrowserModal, type ModalProps } from 'react-native';

/**
 * In a browser a closing modal keeps its focus trap while it fades or slides out, then hands
 * the focus back to the control that opened it: a field pressed meanwhile loses the focus, and
 * the keys typed into it, and a space typed there presses the opener again. So a modal here
 * leaves at once; it still comes in animated.
 */
export function Modal({ visible = true, animationType, ...props }: ModalProps) {
  return <BrowserModal {...props} visible={visible} animationType={visible ? animationType : 'none'} />;
}
