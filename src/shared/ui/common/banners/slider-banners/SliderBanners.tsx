/*
 * Makes five promotional banners of one size that differ only in texts, colours and test id.
 * `makeBanner` turns a description into a component, which puts `TextContent` and a picture into
 * `SliderBannerContainer`; the container draws the gradient and takes the press. Sizes are worked
 * out from the screen width once, when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground, SLIDER_BACKGROUNDS, SliderPicture } from '@/shared/ui/common/pictures';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { SCREEN_HORIZONTAL_INDENTS, SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

/** The banners are drawn for a 375 wide screen and scaled by this. */
export const SCALE = SCREEN_WIDTH / 375;
export const BACKGROUND_WIDTH = SCREEN_WIDTH - 2 * SCREEN_HORIZONTAL_INDENTS;
/**
 * On a 375 wide screen this is 142; on a 750 wide one `SCALE` is 2 and it is 284.
 */
export const BACKGROUND_HEIGHT = SCALE * 142;
export const SLIDER_BANNER_HEIGHT = BACKGROUND_HEIGHT;

/**
 * The values are used as keys of `SLIDER_BACKGROUNDS`, and `SliderBannerVariant` is derived from
 * them, so a new variant needs a gradient there.
 */
export const Variants = Object.freeze({
  bluePurple: 'bluePurple',
  green: 'green',
  orangeDark: 'orangeDark',
  orange: 'orange',
  pink: 'pink',
} as const);

export type SliderBannerVariant = (typeof Variants)[keyof typeof Variants];

type SliderBannerContainerProps = { onPress?: () => void; variant: SliderBannerVariant; children?: ReactNode; testID?: string };

/**
 * The children lie in a layer over the gradient and add nothing to the height, so they place
 * themselves, and whatever sticks out is clipped.
 */
export function SliderBannerContainer({ onPress, variant, children, testID }: SliderBannerContainerProps) {
  return (
    <PressableAnimated testID={testID} onPress={onPress} style={styles.container}>
      <View style={styles.clip}>
        <GradientBackground colors={SLIDER_BACKGROUNDS[variant]} width={BACKGROUND_WIDTH} height={BACKGROUND_HEIGHT} />
        <View style={StyleSheet.absoluteFill}>{children}</View>
      </View>
    </PressableAnimated>
  );
}

type TextContentProps = { title: string; subtitle: string; isOnLight?: boolean };

/**
 * The colour goes in as a style, which `Typography` puts after its own, so on a dark background
 * `tertiary` replaces the default `textPrimary`.
 */
export function TextContent({ title, subtitle, isOnLight = false }: TextContentProps) {
  const { colors } = useTheme();
  const color = isOnLight ? colors.textPrimary() : colors.tertiary();
  return (
    <View style={styles.text}>
      <Typography ios="headlineSemibold" other="headlineMedium" numberOfLines={2} style={{ color }}>
        {title}
      </Typography>
      <Typography ios="subhead3Regular" other="subhead3Regular" style={[styles.subtitle, { color }]}>
        {subtitle}
      </Typography>
    </View>
  );
}

type BannerSpec = { variant: SliderBannerVariant; title: string; subtitle: string; isOnLight?: boolean; tone: string; testID: string };

/**
 * Called at module level, so each banner stays one component; made during a render it would be a
 * new type each time and React would mount it afresh. `styles` is declared further down, which
 * works because it is read only when a banner renders.
 */
const makeBanner = ({ variant, title, subtitle, isOnLight, tone, testID }: BannerSpec) =>
  function SliderBanner({ onPress }: { onPress?: () => void }) {
    return (
      <SliderBannerContainer onPress={onPress} variant={variant} testID={testID}>
        <TextContent title={title} subtitle={subtitle} isOnLight={isOnLight} />
        <View style={styles.picture} pointerEvents="none">
          <SliderPicture width={SCALE * 139} height={SCALE * 142} tone={tone} />
        </View>
      </SliderBannerContainer>
    );
  };

export const AddCounterpartySliderBanner = makeBanner({
  variant: 'green',
  title: 'Заполните данные организации',
  subtitle: 'Чтобы оплачивать счета от организаций',
  tone: '#E3FFE9',
  testID: 'slider-banner-add-counterparty',
});
/**
 * The only banner here that sets `isOnLight`; the others leave it undefined, which the default in
 * `TextContent` turns into false.
 */
export const AddUserAccountSliderBanner = makeBanner({
  variant: 'pink',
  title: 'Карта лояльности',
  subtitle: 'Добавьте карту\nлояльности',
  isOnLight: true,
  tone: '#B57BE6',
  testID: 'slider-banner-add-user-account',
});
export const AddYourBusinessSliderBanner = makeBanner({
  variant: 'orange',
  title: 'Разместите свой бизнес на Витрине',
  subtitle: 'Привлекайте больше покупателей',
  tone: '#FFF1D6',
  testID: 'slider-banner-add-your-business',
});
/**
 * The line break uses up the two lines a title may have, so each half has to fit on one line.
 */
export const MarketplaceSliderBanner = makeBanner({
  variant: 'bluePurple',
  title: 'Оплата по безналу\nв два клика',
  subtitle: 'Рестораны, АЗС и т.д. в разделе «Витрина»',
  tone: '#DCD6FF',
  testID: 'slider-banner-marketplace',
});
export const UpdateProfileSliderBanner = makeBanner({
  variant: 'orangeDark',
  title: 'Заполните личные данные',
  subtitle: 'Чтобы получать персональные предложения',
  tone: '#FFE0CC',
  testID: 'slider-banner-update-profile',
});

/**
 * The clip and the text width grow with the screen, while the offsets of 20 and the corner radius
 * stay fixed.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  clip: { borderRadius: 20, overflow: 'hidden', width: BACKGROUND_WIDTH, height: BACKGROUND_HEIGHT },
  text: { position: 'absolute', left: 20, top: 20, maxWidth: SCALE * 184 },
  subtitle: { marginTop: 4 },
  picture: { position: 'absolute', top: 0, right: 1 },
});
