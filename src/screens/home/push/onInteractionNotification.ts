import { getInAppPath, ROUTES } from '@/app-core/navigation';
import { readFeedItemTarget } from '@/entities/models/feed';

/** The data of a tapped notification; only these two fields are read. */
export type PushNotificationData = { feedItemId?: string; deeplink?: string } & Record<string, unknown>;

export type InteractionDeps = {
  /** Pushes a route onto the stack. */
  push: (path: string) => void;
  /** The raw feed entry of an id, or null when the answer holds none. */
  getFeedItem: (id: number) => Promise<unknown>;
  setIsLoading: (isLoading: boolean) => void;
  logError: (...parts: unknown[]) => void;
  /** Refused outside input: a deep link or an id the app does not take. */
  logWarn: (...parts: unknown[]) => void;
};

const field = (data: PushNotificationData, name: 'feedItemId' | 'deeplink'): string | undefined => {
  const value = data[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Navigation for a tapped notification: its in-app deep link, the invoice its feed entry names, or the feed. */
export async function onInteractionNotification(
  data: PushNotificationData | null | undefined,
  { push, getFeedItem, setIsLoading, logError, logWarn }: InteractionDeps,
): Promise<void> {
  const map = data ?? {};
  const deeplink = field(map, 'deeplink');
  const feedItemId = field(map, 'feedItemId');

  if (deeplink !== undefined) {
    const path = getInAppPath(deeplink);
    if (path) push(path);
    else logWarn('Push deeplink is not an in-app path, ignored', deeplink);
    return;
  }
  if (feedItemId === undefined) return;
  if (!/^\d+$/.test(feedItemId)) {
    logWarn('Push feedItemId is not a number, ignored');
    return;
  }

  let target: string | null = null;
  setIsLoading(true);
  try {
    const item = readFeedItemTarget(await getFeedItem(Number(feedItemId)));
    if (!item) throw new Error(`Feed item ${feedItemId} not found`);
    if (item.targetType === 'order-container' && item.targetId !== undefined && item.targetId !== '') {
      target = ROUTES.orderContainer.make.root({ orderContainerId: item.targetId });
    }
  } catch (error) {
    logError('Feed item lookup for a notification failed', error);
  } finally {
    setIsLoading(false);
  }
  push(target ?? ROUTES.feed);
}
