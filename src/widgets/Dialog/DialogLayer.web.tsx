import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createOpenFlag, useSheetDialog } from '@/shared/ui/common/AppBottomSheet/modal';

import type { DialogLayerProps } from './DialogLayer';

/** The browser: the modal page's content with the one dialog behaviour, open while the page is shown. */
export function DialogLayer({ isVisible, onClose, children }: DialogLayerProps) {
  const [openFlag] = useState(createOpenFlag);
  useLayoutEffect(() => openFlag.set(isVisible), [openFlag, isVisible]);
  const { ref, layerProps } = useSheetDialog({ openFlag, canClose: true, onRequestClose: onClose });
  return (
    <View ref={ref} style={styles.page} {...layerProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
