/*
 * Turns the keyboard's show and hide events into a height that a component can lay itself out by;
 * the platform's keyboardEvents module decides which events are heard.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { keyboardEvents } from '@/components/common/popups/keyboardEvents';

/** The keyboard's final height while it is shown, 0 otherwise. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(keyboardEvents.show, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(keyboardEvents.hide, () => setHeight(0));
    // Both listeners are added once on mount and must both go on unmount, or they would keep
    // setting state for a component that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
