import { useHeaderOptions, type HeaderScreenOptions } from '@/app-core/navigation';
import { AuthHeaderTitle } from '@/features/auth/AuthHeaderTitle';

export type PinHeaderKind = 'creation' | 'creationStart' | 'change';

/**
 * Headers of the PIN flows: the creation screens carry the logo and a divider (the first one
 * without a back button, so creation cannot be left backwards); the change screens are plain.
 */
export function usePinHeaderOptions(kind: PinHeaderKind): HeaderScreenOptions {
  const isCreation = kind !== 'change';
  return useHeaderOptions(
    {
      headerShown: true,
      background: 'tertiary',
      centerNode: isCreation ? <AuthHeaderTitle /> : undefined,
      isDividerVisible: isCreation,
      startButton: kind === 'creationStart' ? { type: 'none' } : undefined,
    },
    [kind],
  );
}
