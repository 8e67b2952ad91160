/*
 * Tests the keyboard hook alone and then through the form scroll view that reacts to it. Both
 * parts replace the native keyboard subscription with a recorder, so a test can fire show and hide
 * events by hand and read the resulting state or content padding. The recorder has to be in place
 * before anything renders, because the subscription is made in a mount effect.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView, type SafeAreaEdge } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useKeyboard } from '../useKeyboard';

jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

type Handler = (event?: KeyboardEvent) => void;

/**
 * Handlers are kept by event name, so a second subscription to the same event would replace the
 * first. Removal is only noted in a list; the handler stays in the map and could still be fired.
 */
const listenToKeyboard = () => {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    handlers.set(event, handler as Handler);
    return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The act wrapper applies the state update before the next expectation reads it. Leaving out the
  // height passes no event object at all, and an event nobody subscribed to does nothing.
  const emit = (event: string, height?: number) =>
    act(() => handlers.get(event)?.(height === undefined ? undefined : ({ endCoordinates: { height } } as KeyboardEvent)));
  return { handlers, removed, emit };
};

describe('useKeyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the iOS will-show and will-hide events and stops listening on unmount', () => {
    // the Jest platform is iOS
    const keyboard = listenToKeyboard();
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ visible: false, height: 0 });
    expect([...keyboard.handlers.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);

    keyboard.emit('keyboardWillShow', 336);
    expect(result.current).toEqual({ visible: true, height: 336 });
    keyboard.emit('keyboardWillHide');
    expect(result.current).toEqual({ visible: false, height: 0 });
    // A show event without coordinates still marks the keyboard visible, with the height falling
    // back to 0.
    keyboard.emit('keyboardWillShow');
    expect(result.current).toEqual({ visible: true, height: 0 });

    unmount();
    expect(keyboard.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});

describe('KeyboardAwareScrollView', () => {
  afterEach(() => jest.restoreAllMocks());

  const insets = { top: 44, bottom: 34, left: 0, right: 0 };
  const draw = (props: { safeAreaEdges?: SafeAreaEdge[]; withHorizontalIndents?: boolean; contentContainerStyle?: object }) =>
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <KeyboardAwareScrollView {...props}>
          <Text>field</Text>
        </KeyboardAwareScrollView>
      </SafeAreaInsetsContext.Provider>,
    );
  // Reads the style the ScrollView really received, merged into one object, so it has to be called
  // again after each event.
  const contentStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

  it('drops the bottom inset while the keyboard shows and restores it when it hides', () => {
    const keyboard = listenToKeyboard();
    draw({ safeAreaEdges: ['top', 'bottom'] });
    expect(contentStyle()).toEqual(
      expect.objectContaining({ paddingTop: 44, paddingBottom: 34, paddingLeft: 16, paddingRight: 16, flexGrow: 1 }),
    );
    // The bottom padding goes from 34 to 0 whatever the keyboard's height is; the 300 itself never
    // enters the padding.
    keyboard.emit('keyboardWillShow', 300);
    expect(contentStyle()).toEqual(expect.objectContaining({ paddingTop: 44, paddingBottom: 0 }));
    keyboard.emit('keyboardWillHide');
    expect(contentStyle()).toEqual(expect.objectContaining({ paddingBottom: 34 }));
  });

  // Just the keys a row names are compared, so each row can list the paddings it is about and
  // ignore the rest.
  it.each([
    [{}, { paddingTop: 0, paddingBottom: 0, paddingLeft: 16, paddingRight: 16 }],
    [{ withHorizontalIndents: false }, { paddingLeft: 0, paddingRight: 0 }],
    // the caller's own side indents win over the computed ones
    [{ contentContainerStyle: [{ paddingLeft: 4 }, { paddingRight: 8 }] }, { paddingLeft: 4, paddingRight: 8, flexGrow: 1 }],
    // shorthands too, though a side value would beat them in the drawn style
    [{ contentContainerStyle: { paddingHorizontal: 24 } }, { paddingLeft: 24, paddingRight: 24 }],
    [
      { safeAreaEdges: ['top', 'bottom'] as SafeAreaEdge[], contentContainerStyle: { paddingVertical: 8 } },
      { paddingTop: 8, paddingBottom: 8, paddingLeft: 16 },
    ],
    [{ contentContainerStyle: { padding: 0, paddingLeft: 4 } }, { paddingTop: 0, paddingLeft: 4, paddingRight: 0 }],
  ])('with %j lays out %j', (props, expected) => {
    draw(props);
    expect(contentStyle()).toEqual(expect.objectContaining(expected));
  });

  it('lets taps reach controls while the keyboard is open', () => {
    draw({});
    // With "handled", a tap that a child control takes reaches it at once instead of being spent
    // on closing the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
