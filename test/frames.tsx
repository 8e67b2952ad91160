import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

type MessageListener = (event: { data: unknown; origin: string; source: unknown }) => void;

/**
 * For each test of the calling file, the window's message listeners are caught and every rendered
 * frame gets `frameWindow` as its window; `post` sends a message to the listeners, from that frame and
 * `origin` unless told otherwise.
 */
export function framedPagesForEachTest<FrameWindow extends object>(frameWindow: FrameWindow, origin: string) {
  let listeners: MessageListener[] = [];
  const globalWindow = window as unknown as Record<string, unknown>;

  // Left in place after the test: a drawn frame lets go of its listener after the test has ended.
  beforeEach(() => {
    listeners = [];
    globalWindow.addEventListener = jest.fn((_type: string, listener: MessageListener) => listeners.push(listener));
    globalWindow.removeEventListener = jest.fn((_type: string, listener: MessageListener) => {
      listeners = listeners.filter((item) => item !== listener);
    });
  });

  return {
    renderWeb: (element: ReactElement) =>
      render(element, {
        createNodeMock: (node: { type: string | ComponentType }) => (node.type === 'iframe' ? { contentWindow: frameWindow } : null),
      }),
    post: (data: unknown, from: string = origin, source: unknown = frameWindow) =>
      act(() => listeners.forEach((listener) => listener({ data, origin: from, source }))),
    /** How many message listeners are attached now. */
    listenerCount: () => listeners.length,
  };
}
