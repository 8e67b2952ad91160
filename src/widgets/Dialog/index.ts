export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { useDialog } from './useDialog';
export { Header } from './Header';
export type { HeaderProps } from './Header';
