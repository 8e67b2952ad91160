/*
 * Leads the user from a shop to a maps app for its coordinates. The hook asks the launcher for the
 * apps once, on mount, and keeps them in state. A press reads that list: one app opens directly,
 * several bring up a sheet with a row for each. Before the list arrives, or when it is empty, a
 * press does nothing. Failures to list or open are logged and leave the screen as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import { mapAppsLauncher, type AvailableMapApp } from '@/app-core/map-apps';
import { AppBottomSheet, AppBottomSheetView, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { Button } from '@/shared/ui/common/Button';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';

const ROW_TYPE: TextType = Object.freeze({ ios: 'ios_regular16', default: 'android_regular16' });

const ROUTE_LABEL = 'Маршрут';

type Destination = { latitude: number; longitude: number; title: string };

/** The installed maps apps for the destination, asked once when the owner first shows. */
export function useAvailableMapApps(destination: Destination) {
  const [availableMaps, setAvailableMaps] = useState<AvailableMapApp[]>([]);
  // RouteButton passes a new object on each render, so the destination sits in a ref; as an effect
  // dependency it would start a new request after every render.
  const first = useRef(destination);
  useEffect(() => {
    let isActive = true;
    mapAppsLauncher
      .getAvailableMapApps(first.current)
      .then((apps) => {
        // The cleanup clears the flag, so an answer that arrives after unmount is dropped.
        if (isActive) setAvailableMaps(apps);
      })
      .catch((error: unknown) => logger.warn('Failed to list map apps', error));
    return () => {
      isActive = false;
    };
  }, []);
  return { availableMaps };
}

/** "Маршрут": the single maps app at once, a list sheet when there are several. */
export function RouteButton({ latitude, longitude, title }: Destination) {
  const { availableMaps } = useAvailableMapApps({ latitude, longitude, title });
  const sheetRef = useRef<AppBottomSheetRef>(null);
  const { colors } = useTheme();

  const onPress = () => {
    if (availableMaps.length > 1) {
      // The sheet is mounted under this same condition, so the ref is filled whenever this branch
      // runs. Change both conditions together.
      sheetRef.current?.present();
      return;
    }
    // With no apps `only` is undefined, and the optional chain skips the catch along with the
    // open.
    const [only] = availableMaps;
    only?.open().catch((error: unknown) => logger.error('Failed to open map', error));
  };

  return (
    <>
      <Button label={ROUTE_LABEL} variant="secondary" size="large" fill onPress={onPress} testID="route-button" />
      {availableMaps.length > 1 ? (
        <AppBottomSheet ref={sheetRef} canClose enableDynamicSizingAndScroll accessibilityLabel={ROUTE_LABEL}>
          <AppBottomSheetView>
            <View style={styles.list}>
              {availableMaps.map((app) => (
                <Pressable
                  key={app.id}
                  accessibilityRole="button"
                  accessibilityLabel={app.name}
                  style={[styles.row, { backgroundColor: colors.gray100() }]}
                  onPress={() => {
                    app.open().catch((error: unknown) => logger.error('Failed to open map', error));
                  }}
                >
                  <Text type={ROW_TYPE} numberOfLines={1} ellipsizeMode="tail">
                    {app.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          </AppBottomSheetView>
        </AppBottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  row: { padding: 16, borderRadius: 12 },
});
