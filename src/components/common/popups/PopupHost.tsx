/*
 * Turns the modal state in the store into a window on screen. The modal ID selects both the
 * popup's content and its spoken name, and the shown flag controls visibility. The host owns the
 * ref for the number popups' input, so it can focus that input after the window has appeared. It
 * also moves the panel above the keyboard. Popups close themselves by dispatching to the same
 * store, so the host takes no callbacks from them.
 */
import { useCallback, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { BlurView } from 'expo-blur';
import { MessagePopup } from '@/components/common/popups/MessagePopup';
import { UsageFeePopup } from '@/components/common/popups/UsageFeePopup';
import { OptionsPopup } from '@/components/common/popups/OptionsPopup';
import { ProducedItemsPopup } from '@/components/common/popups/ProducedItemsPopup';
import { refocusInput } from '@/components/common/popups/refocusInput';
import { ReturnRatePopup } from '@/components/common/popups/ReturnRatePopup';
import { StartPopup } from '@/components/common/popups/StartPopup';
import { useEscapeKey } from '@/components/common/popups/useEscapeKey';
import { useKeyboardHeight } from '@/components/common/popups/useKeyboardHeight';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { closeModal, selectModal, useAppDispatch, useAppSelector } from '@/store';
import { colors, sizes } from '@/theme';

// expo-blur's intensity 25 is a 5-point blur radius.
const blurIntensity = 25;
/**
 * Counted from the moment the modal reports that it is shown, not from the dispatch that opened
 * it.
 */
const refocusDelayMs = 500;

/**
 * Only the popups with a number input get the ref. An unknown ID draws an empty panel, so a new
 * popup needs a case here and, for its name, in the function below.
 */
function popupFor(modalId: string, inputRef: RefObject<TextInput | null>): ReactNode {
  switch (modalId) {
    case constants.modal.tier:
    case constants.modal.ench:
      return <OptionsPopup />;
    case constants.modal.returnRate:
      return <ReturnRatePopup />;
    case constants.modal.startPopup:
      return <StartPopup />;
    case constants.modal.message:
      return <MessagePopup />;
    case constants.modal.producedItems:
      return <ProducedItemsPopup inputRef={inputRef} />;
    case constants.modal.usageFee:
      return <UsageFeePopup inputRef={inputRef} />;
    default:
      return null;
  }
}

/** The name a screen reader gives the popup's window. */
function dialogNameKey(modalId: string): TranslationKey {
  // Message popups have no title of their own, so they share the general name in the default case
  // with unknown IDs.
  switch (modalId) {
    case constants.modal.tier:
      return 'popups.tier';
    case constants.modal.ench:
      return 'popups.enchantment';
    case constants.modal.returnRate:
      return 'craft.returnRate';
    case constants.modal.startPopup:
      return 'start.title';
    case constants.modal.producedItems:
      return 'craft.changeProducedCount';
    case constants.modal.usageFee:
      return 'craft.usageFee';
    default:
      return 'popups.a11yMessage';
  }
}

/** Draws the open popup on a blurred backdrop; a press outside its panel (or Escape on the web) closes it, back does not. */
export function PopupHost() {
  const dispatch = useAppDispatch();
  const { modalId, showModal } = useAppSelector(selectModal);
  const keyboardHeight = useKeyboardHeight();
  const inputRef = useRef<TextInput | null>(null);
  // Memoised so that the Escape hook gets the same function on every render.
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  // Escape is handled only while a popup is really visible; an ID alone is not enough.
  useEscapeKey(close, Boolean(modalId) && showModal);
  const { t } = useTranslation();
  // Must stay below the hooks, since React needs the same hooks on every render. An ID with the
  // shown flag off still renders the modal, only hidden.
  if (!modalId) return null;
  const onShow = () => {
    // The ref is read when the timer fires, not when it is set; popups without a number input
    // leave it null.
    setTimeout(() => refocusInput(inputRef.current), refocusDelayMs);
  };
  // The panel sits inside the backdrop's pressable and has a press handler of its own, which makes
  // it the responder for presses on it. With a keyboard of height 300, the backdrop aligns the
  // panel to the bottom and the margin becomes 340, leaving 40 above the keys; at height 0 the
  // panel is centred.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={() => {}}
      onShow={onShow}
      aria-label={t(dialogNameKey(modalId))}
    >
      <BlurView intensity={blurIntensity} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityLabel={t('popups.a11yClosePopup')}
        testID="popup-backdrop"
        onPress={() => dispatch(closeModal())}
        style={[styles.backdrop, keyboardHeight > 0 && styles.aboveKeyboard]}
      >
        {/* Takes the presses inside the panel, so they never reach the backdrop. */}
        <Pressable
          testID="popup-panel"
          accessible={false}
          focusable={false}
          onPress={() => {}}
          style={[styles.panel, keyboardHeight > 0 && { marginBottom: keyboardHeight + 40 }]}
        >
          {popupFor(modalId, inputRef)}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel fills the width between the side margins but stops growing at the content's maximum on
 * wide windows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: sizes.screenSideMargin },
  aboveKeyboard: { justifyContent: 'flex-end' },
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: sizes.contentMaxWidth,
    backgroundColor: colors.popupPanel,
    borderColor: colors.popupBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
});
