import type { BiometryHardware } from '@/features/biometry';

type FinishedDetection = Extract<BiometryHardware, { isLoading: false }>;

// For a kind the app has no name for (an iris scanner listed first).
const UNNAMED_TITLE = 'Использовать биометрию?';
const UNNAMED_SUBTITLE = 'Подключите вход по биометрии для быстрого и безопасного входа в приложение';

/** The step's title and subtitle for a finished detection. */
export function getEnableBiometryTexts({ isSupported, name }: FinishedDetection): { title: string; subtitle: string } {
  if (!isSupported) return { title: name ? `Использовать ${name}?` : UNNAMED_TITLE, subtitle: '' };
  if (!name) return { title: UNNAMED_TITLE, subtitle: UNNAMED_SUBTITLE };
  return {
    title: `Использовать ${name}?`,
    subtitle: `Подключите доступ к ${name} для быстрого и безопасного входа в приложение`,
  };
}
