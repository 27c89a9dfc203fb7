// The popup host drawn above every screen.
export { PopupHost } from '@/components/common/popups';
