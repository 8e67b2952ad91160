import 'leaflet/dist/leaflet.css';

import type Leaflet from 'leaflet';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';

import { ENVIRONMENT } from '@/app-core/environment';

import { revealPadding } from './revealPadding';
import type { CameraPosition, MapMarkerProps, MapViewHandle, MapViewProps, VisibleRegion } from './types';

// The web twin of the SDK's map over Leaflet. Its zoom levels are the same web-mercator levels as
// the SDK's; tiles come from a build setting, and without one the map is a plain background.
// Leaflet comes in a chunk of its own, loaded when the first map shows; everything that draws on a
// map runs once the map is there, so once Leaflet is.
let loadedLeaflet: typeof Leaflet | null = null;
let loadingLeaflet: Promise<typeof Leaflet> | null = null;
const loadLeaflet = (): Promise<typeof Leaflet> =>
  (loadingLeaflet ??= import('leaflet').then(
    (module) => (loadedLeaflet = ((module as { default?: typeof Leaflet }).default ?? module) as typeof Leaflet),
    (error: unknown) => {
      // The next map to show asks for it again.
      loadingLeaflet = null;
      throw error;
    },
  ));
const leaflet = (): typeof Leaflet => {
  if (!loadedLeaflet) throw new Error('Leaflet is used before the map has loaded it');
  return loadedLeaflet;
};

const MapContext = createContext<Leaflet.Map | null>(null);

const PLAIN_BACKGROUND = '#E9EDF0';
const DEFAULT_ZOOM = 10;
const USER_ICON_SIZE = 24;

const cameraOf = (map: Leaflet.Map, reason: string): CameraPosition => {
  const centre = map.getCenter();
  return { point: { lat: centre.lat, lon: centre.lng }, zoom: map.getZoom(), azimuth: 0, tilt: 0, finished: true, reason };
};

const regionOf = (map: Leaflet.Map): VisibleRegion => {
  const bounds = map.getBounds();
  return {
    topLeft: { lat: bounds.getNorth(), lon: bounds.getWest() },
    topRight: { lat: bounds.getNorth(), lon: bounds.getEast() },
    bottomLeft: { lat: bounds.getSouth(), lon: bounds.getWest() },
    bottomRight: { lat: bounds.getSouth(), lon: bounds.getEast() },
  };
};

// The SDK answers its queries later, through callbacks: so does the twin.
const later = (work: () => void): void => {
  void Promise.resolve().then(work);
};

export function MapView({
  ref,
  style,
  initialRegion,
  showUserPosition = false,
  userLocationIcon,
  userLocationIconScale = 1,
  userLocationAccuracyFillColor,
  onCameraPositionChangeEnd,
  onMapPress,
  testID,
  accessibilityLabel,
  children,
}: MapViewProps) {
  const containerRef = useRef<View>(null);
  const mapRef = useRef<Leaflet.Map | null>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const handlers = useRef({ onCameraPositionChangeEnd, onMapPress });
  const initial = useRef(initialRegion);
  const [userPosition, setUserPosition] = useState<{ lat: number; lon: number; accuracy: number } | null>(null);

  useEffect(() => {
    handlers.current = { onCameraPositionChangeEnd, onMapPress };
  });

  const [loadFailure, setLoadFailure] = useState<unknown>(null);

  useEffect(() => {
    let isCurrent = true;
    let remove = () => {};
    const create = (L: typeof Leaflet) => {
      const element = containerRef.current as unknown as HTMLElement;
      const start = initial.current;
      const instance = L.map(element, {
        center: start ? [start.lat, start.lon] : [0, 0],
        zoom: start?.zoom ?? DEFAULT_ZOOM,
        zoomControl: false,
        attributionControl: ENVIRONMENT.MAP_WEB_TILES_URL !== '',
        zoomSnap: 0,
        zoomDelta: 0.5,
        wheelPxPerZoomLevel: 120,
        minZoom: 1,
        maxZoom: 21,
      });
      element.style.background = PLAIN_BACKGROUND;
      if (ENVIRONMENT.MAP_WEB_TILES_URL !== '') {
        L.tileLayer(ENVIRONMENT.MAP_WEB_TILES_URL, { maxZoom: 21, attribution: ENVIRONMENT.MAP_WEB_TILES_ATTRIBUTION }).addTo(instance);
        instance.attributionControl.setPrefix(false);
      }
      let reason = 'APPLICATION';
      instance.on('movestart', (event: Leaflet.LeafletEvent & { originalEvent?: Event }) => {
        reason = event.originalEvent ? 'GESTURES' : reason;
      });
      instance.on('moveend', () => {
        handlers.current.onCameraPositionChangeEnd?.({ nativeEvent: cameraOf(instance, reason) });
        reason = 'APPLICATION';
      });
      instance.on('click', (event: Leaflet.LeafletMouseEvent) => {
        handlers.current.onMapPress?.({ nativeEvent: { lat: event.latlng.lat, lon: event.latlng.lng } });
      });
      const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => instance.invalidateSize());
      observer?.observe(element);
      mapRef.current = instance;
      setMap(instance);
      // Like the SDK, the map reports its first camera position once it shows.
      later(() => {
        if (mapRef.current === instance) handlers.current.onCameraPositionChangeEnd?.({ nativeEvent: cameraOf(instance, 'APPLICATION') });
      });
      return () => {
        observer?.disconnect();
        mapRef.current = null;
        instance.remove();
      };
    };
    loadLeaflet().then(
      (L) => {
        if (isCurrent) remove = create(L);
      },
      (error: unknown) => {
        if (isCurrent) setLoadFailure(error);
      },
    );
    return () => {
      isCurrent = false;
      remove();
    };
  }, []);

  useEffect(() => {
    if (!showUserPosition || typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    // A refused permission or a missing fix simply draws no position.
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setUserPosition({ lat: coords.latitude, lon: coords.longitude, accuracy: coords.accuracy }),
      () => setUserPosition(null),
      { maximumAge: 60_000 },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [showUserPosition]);

  useEffect(() => {
    if (!map || !userPosition || !userLocationAccuracyFillColor) return undefined;
    const circle = leaflet().circle([userPosition.lat, userPosition.lon], {
      radius: userPosition.accuracy,
      stroke: false,
      fillColor: userLocationAccuracyFillColor,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      circle.remove();
    };
  }, [map, userPosition, userLocationAccuracyFillColor]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getVisibleRegion: (callback) => {
        const current = mapRef.current;
        if (current) later(() => callback(regionOf(current)));
      },
      getCameraPosition: (callback) => {
        const current = mapRef.current;
        if (current) later(() => callback(cameraOf(current, 'APPLICATION')));
      },
      setZoom: (zoom, duration = 0) => {
        mapRef.current?.setZoom(zoom, { animate: duration > 0 });
      },
      setCenter: (center, zoom, _azimuth, _tilt, duration = 0) => {
        const current = mapRef.current;
        if (!current) return;
        current.setView([center.lat, center.lon], zoom ?? current.getZoom(), { animate: duration > 0, duration });
      },
    }),
    [],
  );

  // A chunk that did not come goes to the error boundary, whose retry draws the map anew.
  if (loadFailure) throw loadFailure;
  const iconSize = USER_ICON_SIZE * userLocationIconScale;
  return (
    <View
      ref={containerRef}
      style={[styles.map, style]}
      testID={testID}
      role={accessibilityLabel ? 'region' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <MapContext.Provider value={map}>
        {children}
        {userPosition && userLocationIcon ? (
          <MapMarker point={userPosition} anchor={{ x: 0.5, y: 0.5 }} zIndex={-1}>
            <Image source={userLocationIcon} style={{ width: iconSize, height: iconSize }} />
          </MapMarker>
        ) : null}
      </MapContext.Provider>
    </View>
  );
}

/** The marker's whole box lies inside the map and it is what is drawn at its centre (no control of the map over it). */
function isMarkerSeen(map: Leaflet.Map, host: HTMLElement): boolean {
  const box = host.getBoundingClientRect();
  const view = map.getContainer().getBoundingClientRect();
  if (box.width === 0 || box.left < view.left || box.top < view.top || box.right > view.right || box.bottom > view.bottom) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && host.contains(hit);
}

/**
 * Brings a marker the keyboard moved to where the user sees it, at once (the focus ring is drawn in the
 * same frame): the least pan that shows its whole box, or, when a control over the map still covers
 * it there, a pan that centres it.
 */
function revealMarker(map: Leaflet.Map, marker: Leaflet.Marker, host: HTMLElement): void {
  // The browser has scrolled the map's box to the marker before the focus event; the map undoes that
  // scroll (when its event comes), so the marker is judged where it is drawn without it.
  const container = map.getContainer();
  container.scrollTop = 0;
  container.scrollLeft = 0;
  if (isMarkerSeen(map, host)) return;
  const box = host.getBoundingClientRect();
  const { x, y } = map.latLngToContainerPoint(marker.getLatLng());
  const view = map.getContainer().getBoundingClientRect();
  const [left, top] = [box.left - view.left - x, box.top - view.top - y];
  const padding = revealPadding({ left, top, width: box.width, height: box.height });
  map.panInside(marker.getLatLng(), { ...padding, animate: false });
  if (!isMarkerSeen(map, host)) map.panTo(marker.getLatLng(), { animate: false });
}

/** One marker: the picture, or the children drawn live, placed by its anchor. */
export function MapMarker({ point, source, anchor, zIndex = 0, visible = true, scale = 1, onPress, accessibilityLabel, nativeID, children }: MapMarkerProps) {
  const map = useContext(MapContext);
  const markerRef = useRef<Leaflet.Marker | null>(null);
  const pressRef = useRef(onPress);
  // The element that the marker's look is drawn into; Leaflet places it once the map is there.
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.className = 'map-marker-content';
    return element;
  });
  const start = useRef(point);

  useEffect(() => {
    pressRef.current = onPress;
  });

  useEffect(() => {
    if (!map) return undefined;
    const L = leaflet();
    const marker = L.marker([start.current.lat, start.current.lon], {
      icon: L.divIcon({ className: 'map-marker', html: host, iconSize: [0, 0] }),
      keyboard: false,
    });
    marker.on('click', () => pressRef.current?.());
    marker.addTo(map);
    markerRef.current = marker;
    return () => {
      marker.remove();
      markerRef.current = null;
    };
  }, [map, host]);

  useEffect(() => {
    markerRef.current?.setLatLng([point.lat, point.lon]);
  }, [point.lat, point.lon, map]);

  // A marker that can be pressed is a button: a Tab stop that Enter and Space press like a tap, and
  // that the map brings into view when the keyboard moves to it.
  const isPressable = onPress !== undefined;
  useEffect(() => {
    if (!isPressable) return undefined;
    host.setAttribute('tabindex', '0');
    host.setAttribute('role', 'button');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      pressRef.current?.();
    };
    // Only a focus by the keyboard moves the map: a tap focuses the marker too, and has its own effect.
    const onFocus = () => {
      const marker = markerRef.current;
      if (map && marker && host.matches(':focus-visible')) revealMarker(map, marker, host);
    };
    host.addEventListener('keydown', onKeyDown);
    host.addEventListener('focus', onFocus);
    return () => {
      host.removeEventListener('keydown', onKeyDown);
      host.removeEventListener('focus', onFocus);
      host.removeAttribute('tabindex');
      host.removeAttribute('role');
    };
  }, [host, isPressable, map]);

  useEffect(() => {
    if (accessibilityLabel) host.setAttribute('aria-label', accessibilityLabel);
    else host.removeAttribute('aria-label');
  }, [host, accessibilityLabel]);

  useEffect(() => {
    if (nativeID) host.setAttribute('id', nativeID);
    else host.removeAttribute('id');
  }, [host, nativeID]);

  useEffect(() => {
    markerRef.current?.setZIndexOffset(zIndex * 10_000);
  }, [zIndex, map]);

  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 0.5;
  useEffect(() => {
    Object.assign(host.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      transform: `translate(${-x * 100}%, ${-y * 100}%) scale(${scale})`,
      transformOrigin: `${x * 100}% ${y * 100}%`,
      display: visible ? 'block' : 'none',
      cursor: onPress ? 'pointer' : 'default',
    });
  }, [host, x, y, scale, visible, onPress]);

  return createPortal(
    source ? <img src={source.uri} alt="" draggable={false} style={{ display: 'block' }} /> : children,
    host,
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: PLAIN_BACKGROUND },
});
