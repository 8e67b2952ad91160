/*
 * Ties each icon name to the drawing shown for it on each platform, and each direction to an
 * angle. The name tuple is the source of the `IconVariant` union, and the shared map and both
 * platform maps are typed as full records over that union, so a name added without a drawing fails
 * to type-check. The platform maps copy the shared one and replace the two names whose drawing
 * differs between iOS and Android.
 */
import {
  Arrow,
  Bag,
  Bell,
  Car,
  CheckMark,
  CheckMarkCircular,
  Chevron,
  ChevronSmall,
  Cross,
  Dash,
  Document,
  DotsMore,
  Download,
  Filter,
  GasStation,
  Gear,
  Globe,
  Information,
  InformationAndroid,
  InformationIos,
  LocationPin,
  LocationPinFilled,
  Logout,
  Magnifier,
  MasterCard,
  Minus,
  Mir,
  Navigation,
  PayCard,
  Pencil,
  Phone,
  Plus,
  Profile,
  ThreeDotsAndroid,
  ThreeDotsIos,
  Time,
  TrashBin,
  User,
  Visa,
  type IconDrawing,
} from '@/shared/icons';
import type { SupportedPlatform } from '@/shared/ui/layout';

/** Names of the icon set. */
export const VARIANTS = [
  'cross',
  'checkMark',
  'checkMarkCircular',
  'time',
  'bag',
  'download',
  'chevron',
  'chevronSmall',
  'document',
  'information',
  'informationPlatformSpecific',
  'arrow',
  'threeDots',
  'trashBin',
  'locationPinFilled',
  'locationPin',
  'car',
  'gasStation',
  'gear',
  'masterCard',
  'mir',
  'visa',
  'payCard',
  'profile',
  'dash',
  'user',
  'magnifier',
  'bell',
  'dotsMore',
  'filter',
  'plus',
  'minus',
  'navigation',
  'pencil',
  'logout',
  'phone',
  'globe',
] as const;

/**
 * `as const` keeps the tuple's strings from widening, so this is a union of the exact names and
 * not plain `string`.
 */
export type IconVariant = (typeof VARIANTS)[number];

export const ICON_DIRECTIONS = ['up', 'right', 'down', 'left'] as const;

export type IconDirection = (typeof ICON_DIRECTIONS)[number];

// Directional drawings point right; the others are unaffected by the default.
export const DIRECTION_DEFAULT: IconDirection = 'right';

/**
 * Degrees of clockwise turn from a drawing that points right. `up` is -90 and not 270, so an
 * animated turn from `down` (90) to `up` goes back through 0 and covers 180 degrees.
 */
export const DIRECTION_ROTATION_MAP: Readonly<Record<IconDirection, number>> = Object.freeze({
  up: -90,
  right: 0,
  down: 90,
  left: 180,
});

/** Draws nothing: a placeholder that each platform's map replaces. */
export const EMPTY_COMPONENT: IconDrawing = () => null;

/**
 * The two empty entries keep the record complete for the type; rendered straight from this map,
 * those names would show nothing.
 */
const SHARED_ICONS: Record<IconVariant, IconDrawing> = {
  cross: Cross,
  checkMark: CheckMark,
  checkMarkCircular: CheckMarkCircular,
  time: Time,
  bag: Bag,
  download: Download,
  chevron: Chevron,
  chevronSmall: ChevronSmall,
  document: Document,
  information: Information,
  informationPlatformSpecific: EMPTY_COMPONENT,
  arrow: Arrow,
  threeDots: EMPTY_COMPONENT,
  trashBin: TrashBin,
  locationPinFilled: LocationPinFilled,
  locationPin: LocationPin,
  car: Car,
  gasStation: GasStation,
  gear: Gear,
  masterCard: MasterCard,
  mir: Mir,
  visa: Visa,
  payCard: PayCard,
  profile: Profile,
  dash: Dash,
  user: User,
  magnifier: Magnifier,
  bell: Bell,
  dotsMore: DotsMore,
  filter: Filter,
  plus: Plus,
  minus: Minus,
  navigation: Navigation,
  pencil: Pencil,
  logout: Logout,
  phone: Phone,
  globe: Globe,
};

/**
 * The overrides follow the spread because the later key wins; put before it, they would be
 * replaced by the empty placeholders. `Object.freeze` is shallow, so the inner maps are frozen one
 * by one.
 */
export const PLATFORM_ICONS: Readonly<Record<SupportedPlatform, Readonly<Record<IconVariant, IconDrawing>>>> =
  Object.freeze({
    ios: Object.freeze({ ...SHARED_ICONS, informationPlatformSpecific: InformationIos, threeDots: ThreeDotsIos }),
    android: Object.freeze({
      ...SHARED_ICONS,
      informationPlatformSpecific: InformationAndroid,
      threeDots: ThreeDotsAndroid,
    }),
  });
