import { openInBrowserTab } from '@/shared/lib/openPage';

import type { AvailableMapApp, MapAppsLauncher, MapDestination } from './types';

const isCoordinate = (value: number, limit: number) => Number.isFinite(value) && Math.abs(value) <= limit;

/** The web map address of a point; null for a point off the globe. */
export function webMapAddress({ latitude, longitude }: MapDestination): string | null {
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  return `https://yandex.ru/maps/?pt=${longitude},${latitude}&z=17&l=map`;
}

/** In the browser the one "app" is the web map in a new tab. */
export const mapAppsLauncher: MapAppsLauncher = {
  async getAvailableMapApps(destination: MapDestination): Promise<AvailableMapApp[]> {
    const address = webMapAddress(destination);
    if (!address) return [];
    return [
      {
        id: 'web-map',
        name: 'Карта в браузере',
        open: () => openInBrowserTab(address),
      },
    ];
  },
};
