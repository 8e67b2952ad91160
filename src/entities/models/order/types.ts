export type OrderStatusIconType = 'clock' | 'check' | 'cross';
export type OrderStatusColorType = 'success' | 'warning' | 'error' | 'neutral';

/** The status record of an invoice row: an icon and a caption in a status colour. */
export type OrderStatusIndicatorProps = {
  label: string;
  iconType: OrderStatusIconType;
  colorType: OrderStatusColorType;
};
