// A phone's modal view lets go of the screen below as its out-animation starts.
export { Modal } from 'react-native';
