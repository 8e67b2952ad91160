import { Switch } from 'react-native';

import { useAuth } from '@/features/auth/useAuth';
import { useLocalAuthentication } from '@/features/biometry';

import { SettingsMenuItem } from './SettingsMenuItem';

export type BiometrySwitchProps = { biometryName: string; isEnabledByUser: boolean };

/** The biometry row: a move of the switch asks for biometry and only then flips the setting. */
export function BiometrySwitch({ biometryName, isEnabledByUser }: BiometrySwitchProps) {
  const { pin } = useAuth();
  const { handleBiometricAuth } = useLocalAuthentication({
    onSuccessCallback: () => pin.configureBiometry(!isEnabledByUser),
  });
  return (
    <SettingsMenuItem
      title={`Использовать ${biometryName}`}
      disabled
      RightComponent={
        <Switch testID="biometry-switch" value={isEnabledByUser} onValueChange={() => void handleBiometricAuth()} />
      }
    />
  );
}
