/*
 * Follows the system keyboard events for as long as the calling component is mounted and returns
 * the latest state, which is hidden until a first event arrives.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { IS_IOS } from '../constants';

export type KeyboardState = { visible: boolean; height: number };

/**
 * One shared object, so a hide event while already hidden sets the same reference and React can
 * skip the update.
 */
const HIDDEN: KeyboardState = { visible: false, height: 0 };

/** Whether the on-screen keyboard shows, and its height. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);

  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only after.
    const showEvent = IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide';
    // An event without coordinates still counts as shown, with height 0.
    const onShow = (event?: KeyboardEvent) =>
      setState({ visible: true, height: event?.endCoordinates?.height ?? 0 });
    const onHide = () => setState(HIDDEN);
    const subscriptions = [Keyboard.addListener(showEvent, onShow), Keyboard.addListener(hideEvent, onHide)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
}
