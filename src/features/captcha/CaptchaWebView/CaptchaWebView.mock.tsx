import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CaptchaWebViewProps } from './types';

/** What the fake page does once it is drawn. */
export type FakeCaptchaPageBehaviour =
  | { kind: 'token'; token?: string }
  | { kind: 'empty-token' }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'silent' }
  /** The page loads and then says nothing. */
  | { kind: 'loaded-silent' };

type MountedPage = { id: number; props: CaptchaWebViewProps };

let behaviour: FakeCaptchaPageBehaviour = { kind: 'token' };
let nextId = 1;
let issued = 0;
const pages = new Map<number, MountedPage>();

/** Drives the fake captcha page of Jest tests. */
export const captchaPageMock = {
  setBehaviour(next: FakeCaptchaPageBehaviour): void {
    behaviour = next;
  },
  reset(): void {
    behaviour = { kind: 'token' };
    issued = 0;
  },
  /** The pages drawn now, oldest first. */
  pages(): CaptchaWebViewProps[] {
    return [...pages.values()].map((page) => page.props);
  },
  /** The newest page drawn now, hidden or visible. */
  page(isVisible: boolean): CaptchaWebViewProps {
    const found = [...pages.values()].reverse().find((page) => page.props.isVisible === isVisible);
    if (!found) throw new Error(`No ${isVisible ? 'visible' : 'hidden'} captcha page is drawn`);
    return found.props;
  },
  /** How many tokens the fake pages have handed out. */
  tokensIssued(): number {
    return issued;
  },
};

/** A stand-in of the captcha web view: no page, the scripted outcome as soon as it is drawn. */
export function CaptchaWebView(props: CaptchaWebViewProps) {
  const [id] = useState(() => nextId++);

  useEffect(() => {
    pages.set(id, { id, props });
  });

  useEffect(() => {
    const current = behaviour;
    const own = pages.get(id)?.props;
    if (own && !own.isVisible) {
      if (current.kind === 'token') {
        issued += 1;
        own.onTokenReceived(current.token ?? `captcha-token-${issued}`);
      } else if (current.kind === 'empty-token') {
        own.onTokenReceived('');
      } else if (current.kind === 'error') {
        own.onError({ code: current.code, message: current.message });
      } else if (current.kind === 'loaded-silent') {
        own.onPageLoaded?.();
      }
    }
    return () => {
      pages.delete(id);
    };
  }, [id]);

  return <View testID={props.isVisible ? 'captcha-web-view-visible' : 'captcha-web-view-hidden'} />;
}
