import type * as MapSdkMock from '@/shared/ui/maps/sdk/__mocks__/mapSdk';
import type * as SnapshotMock from '@/shared/ui/maps/sdk/__mocks__/snapshot';

/** The map SDK stand-in that the map kit draws with in tests (see test/setup.ts). */
export const getMockMapSdk = (): typeof MapSdkMock.mockMapSdk =>
  jest.requireMock<typeof MapSdkMock>('@/shared/ui/maps/sdk/mapSdk').mockMapSdk;

/** The view capture stand-in. */
export const getMockCapture = (): typeof SnapshotMock.captureViewAsPng =>
  jest.requireMock<typeof SnapshotMock>('@/shared/ui/maps/sdk/snapshot').captureViewAsPng;
