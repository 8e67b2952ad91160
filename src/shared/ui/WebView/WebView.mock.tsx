import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { parseWebAddress } from '@/shared/lib/url';

import { decideNavigation, type NavigationDecision } from './navigationRule';
import { PageLoadError } from './PageLoadError';
import type { AppWebViewProps } from './types';
import { usePageLoad, type PageLoad } from './usePageLoad';

type MountedView = { id: number; props: AppWebViewProps; posted: string[]; load: PageLoad };

let nextId = 1;
const views = new Map<number, MountedView>();
let openedOutside: string[] = [];

const newest = (): MountedView => {
  const found = [...views.values()].at(-1);
  if (!found) throw new Error('No web view is drawn');
  return found;
};

/** Drives the web views of Jest tests: what they load, and messages from their pages. */
export const webViewMock = {
  /** The props of the newest web view drawn now. */
  current(): AppWebViewProps {
    return newest().props;
  },
  isShown(): boolean {
    return views.size > 0;
  },
  /** Every address the drawn views have been given, oldest first. */
  urls(): string[] {
    return [...views.values()].map((view) => view.props.url);
  },
  /** The page posts `data`; by default from its own address, so it passes the origin check. */
  postFromPage(data: unknown, { from }: { from?: string } = {}): void {
    const { props } = newest();
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    const sender = parseWebAddress(from ?? props.url)?.origin ?? '';
    act(() => {
      if (sender !== parseWebAddress(props.url)?.origin) props.onForeignMessage?.(sender);
      else props.onMessage?.({ data: text, url: from ?? props.url });
    });
  },
  /**
   * The page of the newest view starts a navigation (top level unless `isTopFrame` is false): what
   * the device view would do with it, by the same rule. A link handed to the system is kept.
   */
  navigate(url: string, { isTopFrame = true }: { isTopFrame?: boolean } = {}): NavigationDecision {
    const { props } = newest();
    const decision = decideNavigation({ url, isTopFrame }, props);
    if (decision === 'open-outside') openedOutside.push(url);
    return decision;
  },
  /** The links the views handed to the system, oldest first. */
  openedOutside(): string[] {
    return [...openedOutside];
  },
  /**
   * The newest view's page fails as the device view tells it: `{ status }` is an error status of the
   * page (`onHttpError`), otherwise it could not be reached (`onLoadError`). The view shows the load error.
   */
  failLoad({ status, description = 'net::ERR_CONNECTION_REFUSED' }: { status?: number; description?: string } = {}): void {
    const { props, load } = newest();
    act(() => {
      load.fail();
      if (status === undefined) props.onLoadError?.(description);
      else props.onHttpError?.(status, description);
    });
  },
  /** The newest view starts loading its page: unless `finishLoad` follows within the limit, it fails. */
  startLoad(): void {
    const { props, load } = newest();
    act(() => {
      load.startLimit();
      props.onLoadStart?.();
    });
  },
  finishLoad(): void {
    const { props, load } = newest();
    act(() => {
      load.stopLimit();
      props.onLoadEnd?.();
    });
  },
  /** What the app posted to the newest page. */
  postedToPage(): string[] {
    return [...newest().posted];
  },
  reset(): void {
    views.clear();
    openedOutside = [];
  },
};

/**
 * A stand-in of the web view: no page, only its props and a test id; in place of a page that failed
 * (`webViewMock.failLoad`, or a load past the limit) the load error, as the real views draw it.
 */
export function AppWebView(props: AppWebViewProps) {
  const [id] = useState(() => nextId++);
  const { ref, url, onRetry, onLoadError, loadErrorMessage } = props;
  const load = usePageLoad({ url, onRetry, onLoadError });
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => views.get(id)?.posted.push(data), reload: () => undefined }), [id]);
  useEffect(() => {
    const view = views.get(id);
    // A view that shows the load error has no page: it is not among the drawn views.
    if (load.isFailed) views.delete(id);
    else views.set(id, { id, props, posted: view?.posted ?? [], load });
  });
  useEffect(() => () => void views.delete(id), [id]);
  if (parseWebAddress(url) === null) return null;
  if (load.isFailed) return <PageLoadError message={loadErrorMessage} onRetry={load.retry} />;
  return <View key={load.attempt} testID={props.testID ?? 'app-web-view'} />;
}
