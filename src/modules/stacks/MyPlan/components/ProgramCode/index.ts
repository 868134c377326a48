// The program-code entry and the redirecting card, under one import.
export { DivertItem } from './DivertItem';
export { ProgramCodeModal, type ProgramCodeModalProps } from './ProgramCodeModal';
