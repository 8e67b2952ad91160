/*
 * Stands in for the camera in tests with plain module state: the component files its props under
 * an id, and the driver hands a made-up scan to one of them. Usability, permission and the awake
 * count live outside React, so they carry over between tests until `reset` runs.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCameraProps, ScanResult } from './types';

let usable = true;
let permission: CameraPermission = { status: 'granted', canAskAgain: true };
let awake = 0;
const cameras = new Map<number, QrCameraProps>();
let nextId = 1;

/** Drives the camera of Jest tests. */
export const qrCameraMock = {
  setUsable(value: boolean): void {
    usable = value;
  },
  setPermission(value: CameraPermission): void {
    permission = value;
  },
  /** The drawn camera reads a QR code with this text, `times` times in a row (as a code held in view). */
  scan(data: string, times = 1): void {
    const camera = [...cameras.values()].at(-1);
    if (!camera) throw new Error('No camera is drawn');
    const result: ScanResult = { data, type: 'qr', cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } } };
    // The reads share one `act` and the props taken before it, so with `times` 3 the same `onScan`
    // runs three times before React renders again.
    act(() => {
      for (let i = 0; i < times; i += 1) camera.onScan(result);
    });
  },
  isAwake(): boolean {
    return awake > 0;
  },
  reset(): void {
    usable = true;
    permission = { status: 'granted', canAskAgain: true };
    cameras.clear();
    awake = 0;
  },
};

export const isCameraUsable = (): boolean => usable;

export const requestCameraPermission = jest.fn(async (): Promise<CameraPermission> => permission);

export function useKeepScreenAwake(): void {
  useEffect(() => {
    awake += 1;
    return () => {
      awake -= 1;
    };
  }, []);
}

export function QrCamera(props: QrCameraProps) {
  const [id] = useState(() => nextId++);
  // Without a dependency list the entry is removed and added anew after each render, so scans
  // reach the current `onScan` and the camera rendered last stands last in the map.
  useEffect(() => {
    cameras.set(id, props);
    return () => {
      cameras.delete(id);
    };
  });
  return <View testID="qr-camera" />;
}
