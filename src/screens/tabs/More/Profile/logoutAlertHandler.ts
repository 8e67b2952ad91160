import { showAlert } from '@/shared/lib/alert';

/** Asks whether to sign out; "Да" runs `onConfirm`. */
export function logoutAlertHandler(onConfirm: () => void): void {
  showAlert({
    title: 'Вы действительно хотите выйти из профиля?',
    buttons: [
      { text: 'Нет', style: 'cancel' },
      { text: 'Да', style: 'destructive', onPress: onConfirm },
    ],
  });
}
