/*
 * Gives the device and web captures one signature: a promised string.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureView = (view: RefObject<View | null> | View) => Promise<string>;
