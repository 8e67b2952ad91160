
import type { IconVariant } from '../Icon/Icon';
import { Tag, type TagVariant } from '../Tag';

/** The invoice states the status tag draws (the service's states and the app's own `unknown`). */
export type OrderStatusVariant = 'pending' | 'canceled' | 'expired' | 'completed' | 'hold' | 'unknown';

export type OrderStatusProps = { label: string; variant: OrderStatusVariant };

/** The tag variant and icon of each order container status. */
export const ORDER_STATUS_TAGS: Readonly<Record<OrderStatusVariant, { variant: TagVariant; icon: IconVariant }>> =
  Object.freeze({
    completed: { variant: 'success', icon: 'checkMark' },
    pending: { variant: 'warning', icon: 'time' },
    expired: { variant: 'error', icon: 'time' },
    canceled: { variant: 'neutral', icon: 'cross' },
    hold: { variant: 'neutral', icon: 'cross' },
    unknown: { variant: 'neutral', icon: 'cross' },
  });

/** The status tag of an order container. */
export function OrderStatus({ label, variant }: OrderStatusProps) {
  const look = ORDER_STATUS_TAGS[variant] ?? ORDER_STATUS_TAGS.unknown;
  return <Tag label={label} size="xxs" colorVariant="light" variant={look.variant} icon={{ variant: look.icon }} />;
}
