/*
 * Draws the queue's current alert as a modal dialog in the browser. The host subscribes to the
 * queue; a button press or a close request goes back through queue.answer with the alert's id, and
 * the queue's change then brings the next alert or none. No answer is kept in the components, so
 * the screen follows the queue.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertButtons, alertQueue, cancelButton, type AlertQueue, type QueuedAlert } from '@/shared/lib/alert';
import { createOpenFlag, SheetDialog } from '@/shared/ui/common/AppBottomSheet/modal';
import { Button } from '@/shared/ui/common/Button';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

function AlertDialog({ alert, queue }: { alert: QueuedAlert; queue: AlertQueue }) {
  const { colors } = useTheme();
  // Open for as long as it is drawn: each alert is a dialog of its own.
  const [openFlag] = useState(() => {
    // Set inside the state initializer, so SheetDialog already finds the flag open on its first
    // render.
    const flag = createOpenFlag();
    flag.set(true);
    return flag;
  });
  // An alert pushed with a title alone still gets an OK button from here.
  const buttons = alertButtons(alert);
  // Also decides the look below: among several buttons this one is secondary even without the
  // 'cancel' style, while a lone button without that style stays primary. The comparison is by
  // identity, not by text.
  const cancel = cancelButton(alert);
  // Escape counts as pressing the cancel button, so that button's own onPress runs.
  const onCancel = () => queue.answer(alert.id, cancel);
  return (
    <View testID="alert-overlay" style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.secondary(0.5) }]}>
      <View style={[styles.card, { backgroundColor: colors.tertiary() }]}>
        <SheetDialog openFlag={openFlag} name={alert.title} canClose onRequestClose={onCancel}>
          <View testID="alert-dialog" style={styles.content}>
            <Typography testID="alert-title" ios="headlineSemibold" other="headlineMedium" role="heading">
              {alert.title}
            </Typography>
            {alert.message ? (
              <Typography testID="alert-message" ios="subhead2Regular" other="subhead2Regular" style={{ color: colors.textSecondary() }}>
                {alert.message}
              </Typography>
            ) : null}
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Button
                  key={`${index}-${button.text}`}
                  testID={`alert-button-${index}`}
                  label={button.text}
                  size="medium"
                  variant={button.style === 'cancel' || (buttons.length > 1 && button === cancel) ? 'secondary' : 'primary'}
                  onPress={() => queue.answer(alert.id, button)}
                />
              ))}
            </View>
          </View>
        </SheetDialog>
      </View>
    </View>
  );
}

/** The web build's alerts: one at a time, a named modal dialog over the app and its sheets, with the caller's buttons. */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  // The methods are passed unbound, so they must not rely on this. current must return the same
  // object until the queue changes, or React would see a new snapshot at each check and keep
  // rendering.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The key remounts the dialog for each alert, which gives it a fresh open flag.
  return alert ? <AlertDialog key={alert.id} alert={alert} queue={queue} /> : null;
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24, zIndex: 1000 },
  card: { width: '100%', maxWidth: 400, borderRadius: 20, overflow: 'hidden' },
  content: { padding: 24, rowGap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
