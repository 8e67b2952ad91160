import type { CaptureView } from '../snapshotTypes';

export const IS_SNAPSHOT_CAPTURE_AVAILABLE = true;

/** Answers a fixed Base64 text; tests make it fail or wait. */
export const captureViewAsPng = jest.fn<ReturnType<CaptureView>, Parameters<CaptureView>>(async () => 'UE5H');
