/*
 * Chooses the renderer by the `type` tag: a vector source is rendered as a component, and a bitmap
 * goes to React Native's `Image`.
 */
import { createElement } from 'react';
import { Image } from 'react-native';

import { IMAGE_BY_SOURCE_TYPE, type ImageSource, type SvgDrawing, type SvgSource } from './types';

export type ImageBySourceProps = ImageSource & {
  width?: number;
  height?: number;
  color?: string;
};

/**
 * Components made with `memo` or `forwardRef` are objects too, so being an object is not enough;
 * only one with a `default` member is unwrapped.
 */
export const getSvgComponent = (source: SvgSource): SvgDrawing =>
  typeof source === 'object' && source !== null && 'default' in source ? source.default : source;

/** Draws a vector drawing or a bundled bitmap from one record. */
export function ImageBySource(props: ImageBySourceProps) {
  const { width, height } = props;
  if (props.type === IMAGE_BY_SOURCE_TYPE.SVG) {
    // `color` is used in this branch alone; a bitmap keeps its own colours.
    return createElement(getSvgComponent(props.source), { width, height, color: props.color });
  }
  return <Image source={props.source} style={{ width, height }} resizeMode="contain" />;
}
