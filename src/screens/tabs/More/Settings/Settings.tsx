/*
 * Draws the settings list from the stored PIN and the state of the biometry hardware. The PIN
 * decides both the title and the callback of its row, and it is also a condition for the biometry
 * switch above. Navigation is left to the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { systemSelectors, useSelector } from '@/app-core/store';
import { useBiometry } from '@/features/biometry';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { useTheme } from '@/shared/ui/theme';

import { BiometrySwitch } from './BiometrySwitch';
import { PinIcon } from './PinIcon';
import { SettingsMenuItem } from './SettingsMenuItem';

export type SettingsProps = {
  onCreatePinCode: () => void;
  onEditPinCode: () => void;
};

export const pinRowTitle = (isPinSet: boolean): string => `${isPinSet ? 'Изменить' : 'Создать'} четырёхзначный код`;

/** The PIN row and, with a PIN and enrolled biometry, the biometry switch. */
export function Settings({ onCreatePinCode, onEditPinCode }: SettingsProps) {
  const { colors } = useTheme();
  // Only null counts as no PIN, so the selector's result must not be tested for truthiness
  // elsewhere with another meaning.
  const isPinSet = useSelector(systemSelectors.getPinCode) !== null;
  const { biometryHardware, isEnabledByUser } = useBiometry();

  let biometrySlot = null;
  // The spinner shows while the hardware is being checked, even without a PIN.
  if (biometryHardware.isLoading) {
    biometrySlot = <LoadingIndicator size="small" />;
  } else if (isPinSet && biometryHardware.isSupported && biometryHardware.name) {
    // The name is required because it becomes part of the row's title; supported hardware without
    // a name gets no row.
    biometrySlot = (
      <>
        <BiometrySwitch biometryName={biometryHardware.name} isEnabledByUser={isEnabledByUser} />
        <View style={[styles.divider, { backgroundColor: colors.secondary(0.1) }]} />
      </>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      {biometrySlot}
      <SettingsMenuItem title={pinRowTitle(isPinSet)} Icon={PinIcon} onPress={isPinSet ? onEditPinCode : onCreatePinCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 32 },
  divider: { height: 1 },
});
