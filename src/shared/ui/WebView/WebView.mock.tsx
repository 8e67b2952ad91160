import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { parseWebAddress } from '@/shared/lib/url';

import { decideNavigation, type NavigationDecision } from './navigationRule';
import type { AppWebViewProps } from './types';

type MountedView = { id: number; props: AppWebViewProps; posted: string[] };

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
  /** What the app posted to the newest page. */
  postedToPage(): string[] {
    return [...newest().posted];
  },
  reset(): void {
    views.clear();
    openedOutside = [];
  },
};

/** A stand-in of the web view: no page, only its props and a test id. */
export function AppWebView(props: AppWebViewProps) {
  const [id] = useState(() => nextId++);
  const { ref } = props;
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => views.get(id)?.posted.push(data), reload: () => undefined }), [id]);
  useEffect(() => {
    const view = views.get(id);
    views.set(id, { id, props, posted: view?.posted ?? [] });
  });
  useEffect(() => () => void views.delete(id), [id]);
  if (parseWebAddress(props.url) === null) return null;
  return <View testID={props.testID ?? 'app-web-view'} />;
}
