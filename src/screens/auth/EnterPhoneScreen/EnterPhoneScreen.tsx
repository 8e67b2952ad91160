import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';

import { useHeaderOptions } from '@/app-core/navigation';

import { AuthHeaderTitle } from '@/features/auth/AuthHeaderTitle';
import { AuthViaSms, type SetupBackHandler } from '../AuthViaSms';

/** The sign-in screen: the logo header, a back button only on the code step, and the sign-in itself. */
export function EnterPhoneScreen() {
  const [backAction, setBackAction] = useState<(() => void) | undefined>(undefined);

  // The action itself is stored, not called as a state updater.
  const onSetupBackHandler = useCallback<SetupBackHandler>((action) => setBackAction(() => action), []);

  const options = useHeaderOptions(
    {
      headerShown: true,
      background: 'tertiary',
      isDividerVisible: true,
      centerNode: <AuthHeaderTitle />,
      startButton: backAction ? { type: 'backButton', props: { onPress: backAction } } : { type: 'none' },
    },
    [backAction],
  );

  return (
    <>
      <Stack.Screen options={options} />
      <AuthViaSms onSetupBackHandler={onSetupBackHandler} />
    </>
  );
}
