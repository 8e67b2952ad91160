/*
 * Lets a person type the text that a scan would have given and hands it to the owner on a button
 * press. The typed text lives in local state until then, and both buttons only call back. Their
 * labels come from a module with a separate web variant, so they differ by platform.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '@/shared/ui/common/Typography';

import { CANCEL_LABEL, SCAN_LABEL } from './labels';

/**
 * `onScan` gets the text without outer blanks, and an empty field gives ''. Neither callback
 * clears or closes the panel: the owner has to remove it.
 */
export type FakeQrScannerProps = { onScan: (text: string) => void; onCancel: () => void };

const LABEL = { ios: 'buttonTextSemibold', other: 'buttonTextMedium' } as const;

/** A text panel in the camera's place where no camera can be used: a typed link stands for a scanned code. */
export function FakeQrScanner({ onScan, onCancel }: FakeQrScannerProps) {
  // Holds the raw typing; trimming waits for the scan button, so blanks don't vanish while a
  // person types.
  const [text, setText] = useState('');
  return (
    <View testID="fake-qr-scanner" style={styles.column}>
      <Typography {...LABEL} style={styles.title}>
        Эмулятор QR-сканера
      </Typography>
      <TextInput
        testID="fake-qr-scanner-input"
        style={styles.input}
        placeholder="Введите текст"
        accessibilityLabel="Текст QR-кода"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => onScan(text.trim())}>
        <Typography {...LABEL} style={styles.centred}>
          {SCAN_LABEL}
        </Typography>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Typography {...LABEL} style={styles.centred}>
          {CANCEL_LABEL}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  title: { color: '#FFF', textAlign: 'center' },
  input: { borderWidth: 1, height: 40, padding: 10, borderRadius: 6, backgroundColor: '#FFF' },
  button: { height: 40, borderRadius: 6, backgroundColor: 'lightblue', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
