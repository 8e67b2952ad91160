import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { useGetFile } from '@/widgets/Logo';

type FileRecord = { url?: unknown };

type ImageFromFileProps = { imageId: string; defaultImage?: ReactNode };

/** The picture of a file id filling its box; the default picture while it loads and when it cannot. */
function ImageFromFile({ imageId, defaultImage }: ImageFromFileProps) {
  const { data } = useGetFile(imageId);
  if (!data) return defaultImage ?? null;
  const url = (data.data as FileRecord | undefined)?.url;
  return <Image testID="backend-image" source={{ uri: typeof url === 'string' ? url : undefined }} style={StyleSheet.absoluteFill} />;
}

export type BackendImageProps = { imageId?: string; defaultImage?: ReactNode };

/** A 40 dp round picture of a backend file by id. */
export function BackendImage({ imageId, defaultImage }: BackendImageProps) {
  const { colors } = useTheme();
  return (
    <View testID="backend-image-frame" style={[styles.circle, { backgroundColor: colors.disabled() }]}>
      {imageId ? <ImageFromFile imageId={imageId} defaultImage={defaultImage} /> : (defaultImage ?? null)}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
