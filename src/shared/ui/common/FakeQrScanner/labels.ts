/** The device build's test panel keeps its controls' English names. */
export const SCAN_LABEL = 'Fake scan';
export const CANCEL_LABEL = 'Cancel';
