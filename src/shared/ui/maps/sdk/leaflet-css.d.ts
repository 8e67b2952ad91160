// Leaflet's style sheet, taken by the web map for its side effect.
declare module 'leaflet/dist/leaflet.css';
