import type { CaptureView } from './snapshotTypes';

/** The web map shows marker looks as live views: there is nothing to capture. */
export const IS_SNAPSHOT_CAPTURE_AVAILABLE = false;

export const captureViewAsPng: CaptureView = () => Promise.reject(new Error('View capture is not used on the web'));
