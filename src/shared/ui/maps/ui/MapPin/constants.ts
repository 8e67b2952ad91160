/*
 * Holds the measures, shadow and variant names that the pins are drawn from. Sizes are derived
 * from one another, so changing a stroke or a logo size also moves the heights built on it.
 */
import { IMAGE_BY_SOURCE_TYPE, type ImageSource } from '@/shared/ui/common/ImageBySource';

import { DefaultLogo } from './logos/DefaultLogo';
import { GasStationLogo } from './logos/GasStationLogo';

export const STROKE_SIZE = { compact: 2, detailed: 1, selected: 2 } as const;
/**
 * 12 inside plus a border of 2 on both sides gives 16, since a view's border counts within its
 * width.
 */
export const PIN_COMPACT_CIRCLE_SIZE = 12 + 2 * STROKE_SIZE.compact;
export const PIN_LOGO_SIZE = { detailed: 40, selected: 56 } as const;
export const PIN_LOGO_INDENT = 6;
/**
 * Without the shadow margins: 16, then 40 + 16 + 6 = 62, then 56 + 16 + 6 = 78.
 */
export const PIN_HEIGHT = {
  compact: PIN_COMPACT_CIRCLE_SIZE,
  detailed: PIN_LOGO_SIZE.detailed + PIN_COMPACT_CIRCLE_SIZE + PIN_LOGO_INDENT,
  selected: PIN_LOGO_SIZE.selected + PIN_COMPACT_CIRCLE_SIZE + PIN_LOGO_INDENT,
} as const;
/** Free margin on every side of a pin's box, room for its shadow in the captured picture. */
export const PIN_SHADOW_CONTAINER_INDENT = 20;

export const PIN_SHADOW_STYLES = {
  shadowColor: 'rgba(53, 63, 71, 0.20)',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 9,
} as const;

/** The same shadow as one box shadow, drawn alike on every platform. */
export const PIN_SHADOW_BOX = `${PIN_SHADOW_STYLES.shadowOffset.width}px ${PIN_SHADOW_STYLES.shadowOffset.height}px ${PIN_SHADOW_STYLES.shadowRadius}px 0px ${PIN_SHADOW_STYLES.shadowColor}`;

export const MAP_PIN_VARIANTS = ['compact', 'detailed', 'selected'] as const;
export type MapPinVariant = (typeof MAP_PIN_VARIANTS)[number];

/**
 * The type below is derived from this list, so a new name here fails to compile until
 * LOGO_VARIANTS_SOURCE has an entry for it.
 */
export const LOGO_VARIANTS = ['default', 'brandExample', 'gas-station'] as const;
export type LogoVariant = (typeof LOGO_VARIANTS)[number];

export const LOGO_VARIANTS_SOURCE: Readonly<Record<LogoVariant, ImageSource>> = Object.freeze({
  default: { type: IMAGE_BY_SOURCE_TYPE.SVG, source: DefaultLogo },
  brandExample: { type: IMAGE_BY_SOURCE_TYPE.BITMAP, source: require('./logos/brand-example.png') },
  'gas-station': { type: IMAGE_BY_SOURCE_TYPE.SVG, source: GasStationLogo },
});
