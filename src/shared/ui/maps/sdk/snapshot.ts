import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './snapshotTypes';

/** Drawn views can be captured on the device. */
export const IS_SNAPSHOT_CAPTURE_AVAILABLE = true;

/** The drawn view as a lossless PNG, in Base64. */
export const captureViewAsPng: CaptureView = (view) => captureRef(view, { format: 'png', quality: 1, result: 'base64' });
