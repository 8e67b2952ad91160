import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type Text } from 'react-native';

import { moveAccessibilityFocus } from '@/shared/ui/a11y';
import { Button } from '@/shared/ui/common/Button';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { Typography } from '@/shared/ui/common/Typography';

import { isKeyboardFocus } from './isKeyboardFocus';

export type CloseCountdownProps = { countdownSeconds: number; onComplete: () => void };

const STEP_MS = 1000;

/**
 * The banner that counts down to closing the payment page, with a way back at once. It is a polite
 * status that takes the focus when it shows; the count stands still while the pointer is over the
 * banner or the keyboard's focus is in it, so the user has the time to read it and to choose.
 */
export function CloseCountdown({ countdownSeconds, onComplete }: CloseCountdownProps) {
  const [count, setCount] = useState(countdownSeconds);
  const [isHovered, setIsHovered] = useState(false);
  const [isKeyboardFocused, setIsKeyboardFocused] = useState(false);
  const isPaused = isHovered || isKeyboardFocused;
  const onCompleteRef = useRef(onComplete);
  const messageRef = useRef<Text>(null);

  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => moveAccessibilityFocus(() => messageRef.current, { force: true }), []);

  // One steady step a second, whatever the drawing does meanwhile; none while paused.
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (isPaused) return undefined;
    timerRef.current = setInterval(() => setCount((left) => Math.max(left - 1, 0)), STEP_MS);
    return () => {
      if (timerRef.current !== null) clearInterval(timerRef.current);
      timerRef.current = null;
    };
  }, [isPaused]);

  useEffect(() => {
    if (count > 0) return;
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
    onCompleteRef.current();
  }, [count]);

  const onFocus = (event: NativeSyntheticEvent<unknown>) => setIsKeyboardFocused(isKeyboardFocus(event.target));
  const onBlur = () => setIsKeyboardFocused(false);

  return (
    <View
      testID="close-countdown"
      style={styles.banner}
      role="status"
      aria-live="polite"
      onPointerEnter={() => setIsHovered(true)}
      onPointerLeave={() => setIsHovered(false)}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <Typography ref={messageRef} ios="caption1Regular" other="caption1Regular" style={styles.text} testID="close-countdown-message">
        {'Работа с платёжной страницей завершена. Вы будете перемещены обратно через '}
        {/* The count changes each second: said once with the message, not at every step. */}
        <Typography ios="caption1Semibold" other="caption1Medium" testID="close-countdown-count" aria-live="off">
          {String(count)}
        </Typography>
        {' сек'}
      </Typography>
      <View style={styles.button}>
        <Button label="Вернуться" size="small" onPress={() => onCompleteRef.current()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 16, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: 8 },
});
