import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

/** The error illustration: a smartphone showing an error. */
export const ErrorOnSmartphone: ImageSourcePropType = require('./assets/error-on-smartphone.png');

const RACCOON_PICTURES = {
  standing: require('./assets/raccoon-sad.png') as ImageSourcePropType,
  laptop: require('./assets/raccoon-sad-with-laptop.png') as ImageSourcePropType,
};

const RACCOON_TOP_MARGINS = { standing: 80, laptop: 52 } as const;

// The pictures' natural sizes, given up front: on the web a picture has no size until its file
// arrives, and a sheet shown without the network would never get it.
const SMARTPHONE_SIZE = { width: 200, height: 203 } as const;
const RACCOON_SIZES = { standing: { width: 160, height: 170 }, laptop: { width: 200, height: 170 } } as const;

export type SadRaccoonVariant = keyof typeof RACCOON_PICTURES;

const BACKDROP_COLOR = '#f4feff';
const ELLIPSE_WIDTH = 716;
const ELLIPSE_HEIGHT = 18;
const ELLIPSE_COLOR = '#E1F1F3';

export function SmartphoneErrorIllustration() {
  return (
    <View testID="sheet-error-illustration-smartphone" style={styles.smartphone}>
      <Image source={ErrorOnSmartphone} style={SMARTPHONE_SIZE} />
    </View>
  );
}

/** A sad raccoon on a full-width backdrop with a flat ellipse, centred, under its feet. */
export function SadRaccoonIllustration({ variant }: { variant: SadRaccoonVariant }) {
  return (
    <View
      testID={`sheet-error-illustration-raccoon-${variant}`}
      style={[styles.backdrop, { paddingTop: RACCOON_TOP_MARGINS[variant] }]}
    >
      <Svg testID="sheet-error-raccoon-ellipse" width={ELLIPSE_WIDTH} height={ELLIPSE_HEIGHT} style={styles.ellipse}>
        <Ellipse cx={ELLIPSE_WIDTH / 2} cy={ELLIPSE_HEIGHT / 2} rx={ELLIPSE_WIDTH / 2} ry={ELLIPSE_HEIGHT / 2} fill={ELLIPSE_COLOR} />
      </Svg>
      <Image source={RACCOON_PICTURES[variant]} style={RACCOON_SIZES[variant]} />
    </View>
  );
}

const styles = StyleSheet.create({
  smartphone: { alignItems: 'center', paddingTop: 52 },
  // Clips the ellipse, so narrow screens cut it by the same amount on both sides.
  backdrop: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden', backgroundColor: BACKDROP_COLOR },
  ellipse: { position: 'absolute', bottom: 0, left: '50%', marginLeft: -ELLIPSE_WIDTH / 2 },
});
