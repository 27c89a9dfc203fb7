export { PopupHost } from '@/components/common/popups/PopupHost';
export { MoreOptions } from '@/components/common/popups/MoreOptions';
