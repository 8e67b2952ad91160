/** In the browser the panel is the scanner a person uses: its controls speak Russian. */
export const SCAN_LABEL = 'Сканировать';
export const CANCEL_LABEL = 'Отмена';
