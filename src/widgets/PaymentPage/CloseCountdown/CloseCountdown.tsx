import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { Typography } from '@/shared/ui/common/Typography';

export type CloseCountdownProps = { countdownSeconds: number; onComplete: () => void };

const STEP_MS = 1000;

/** The banner that counts down to closing the payment page, with a way back at once. */
export function CloseCountdown({ countdownSeconds, onComplete }: CloseCountdownProps) {
  const [count, setCount] = useState(countdownSeconds);
  const onCompleteRef = useRef(onComplete);

  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  // One steady step a second, whatever the drawing does meanwhile.
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    timerRef.current = setInterval(() => setCount((left) => Math.max(left - 1, 0)), STEP_MS);
    return () => {
      if (timerRef.current !== null) clearInterval(timerRef.current);
    };
  }, []);

  useEffect(() => {
    if (count > 0) return;
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
    onCompleteRef.current();
  }, [count]);

  return (
    <View testID="close-countdown" style={styles.banner}>
      <Typography ios="caption1Regular" other="caption1Regular" style={styles.text}>
        {'Работа с платёжной страницей завершена. Вы будете перемещены обратно через '}
        <Typography ios="caption1Semibold" other="caption1Medium" testID="close-countdown-count">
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
