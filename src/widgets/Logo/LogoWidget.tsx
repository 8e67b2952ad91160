import { StyleSheet, View } from 'react-native';

import { Icon, type IconVariant } from '@/shared/ui/common/Icon/Icon';
import { Logo } from '@/shared/ui/common/Logo';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { useTheme } from '@/shared/ui/theme';

import { useFile as useFileQuery, type UseFileQuery } from './fileQueries';

const LOGO_SIZE = 40;

export type DefaultLogoProps = { defaultLogo?: IconVariant };

/** A kit icon ("bag" unless named) the size of a loaded logo. */
export function DefaultLogo({ defaultLogo = 'bag' }: DefaultLogoProps) {
  const { colors } = useTheme();
  return (
    <View testID={`default-logo-${defaultLogo}`} style={styles.defaultLogo}>
      <Icon variant={defaultLogo} color={colors.gray400()} />
    </View>
  );
}

type LoadableLogoProps = { logoFileId: string; useFile: UseFileQuery };

/** The logo of a file id: a placeholder until the first answer, then the picture or the bag icon. */
export function LoadableLogo({ logoFileId, useFile }: LoadableLogoProps) {
  const { data, isError, isFetched } = useFile(logoFileId);
  if (!isFetched) return <Skeleton width={LOGO_SIZE} height={LOGO_SIZE} borderRadius={LOGO_SIZE / 2} />;
  const file = data?.file;
  if (isError || !file) return <DefaultLogo />;
  return <Logo url={file.logoView().url} size={LOGO_SIZE} fallback={<DefaultLogo />} />;
}

export type LogoWidgetProps = {
  logoFileId?: string | null;
  /** Applies only when there is no file id. */
  defaultLogo?: IconVariant;
  useFile?: UseFileQuery;
};

/** A merchant's logo by file id. */
export function LogoWidget({ logoFileId, defaultLogo, useFile = useFileQuery }: LogoWidgetProps) {
  if (logoFileId) return <LoadableLogo logoFileId={logoFileId} useFile={useFile} />;
  return <DefaultLogo defaultLogo={defaultLogo} />;
}

const styles = StyleSheet.create({
  defaultLogo: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
