/*
 * Describes an image as a record tagged by `type`, so that checking the tag also narrows `source`
 * to the matching kind.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * `as const` keeps the literal types that serve as tags below; the freeze protects the same values
 * at run time.
 */
export const IMAGE_BY_SOURCE_TYPE = Object.freeze({ SVG: 'SVG', BITMAP: 'BITMAP' } as const);

export type ImageBySourceType = (typeof IMAGE_BY_SOURCE_TYPE)[keyof typeof IMAGE_BY_SOURCE_TYPE];

export type SvgDrawing = ComponentType<SvgProps>;

/** A vector drawing, or a loaded module whose `default` member is one. */
export type SvgSource = SvgDrawing | { default: SvgDrawing };

export type ImageSource =
  | { type: typeof IMAGE_BY_SOURCE_TYPE.SVG; source: SvgSource }
  | { type: typeof IMAGE_BY_SOURCE_TYPE.BITMAP; source: ImageSourcePropType };
