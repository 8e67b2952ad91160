/*
 * Drives the sheet through its ref, its props and the accessibility tree, with the library's modal
 * replaced by a mock that mounts its children only while open. Two helpers do the rendering: one
 * shows a single sheet and exposes the props handed to the library, the other puts several sheets
 * beside a page so that covering can be checked. Presenting or dismissing goes from the ref
 * through the mock's animation callback back into the component, so these calls are wrapped in act
 * before anything is asserted. The mock and the tests share one flag that holds back the closing
 * report, and it is reset after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, BackHandler, DeviceEventEmitter, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppBottomSheet,
  AppBottomSheetScrollView,
  AppBottomSheetView,
  resolveSnapPoints,
  SheetBackground,
  type AppBottomSheetProps,
  type AppBottomSheetRef,
} from '..';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock". The flag is read when a sheet is asked to close, long after it
 * has been initialised.
 */
const mockLateAnimation = { current: false };
// Resetting here and not at the end of a test means that a failed assertion can't leave later
// tests with sheets that never close.
afterEach(() => {
  mockLateAnimation.current = false;
});

// A sheet host that keeps the open state and tells the start of each animation, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // The hoisted factory may not use the file's imports, so it loads React and View for itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const base = jest.requireActual('@gorhom/bottom-sheet/mock');
  type MockProps = { children?: unknown; onDismiss?: () => void; onAnimate?: (from: number, to: number) => void };
  const BottomSheetModal = React.forwardRef(function StatefulSheet(props: MockProps, ref) {
    const [isOpen, setIsOpen] = React.useState(false);
    const { onDismiss, onAnimate } = props;
    // The handle is rebuilt when either callback changes, so a call through the ref reaches the
    // callbacks of the latest render.
    React.useImperativeHandle(ref, () => {
      const hide = () => {
        // A busy device reports the closing animation's start a moment later.
        if (mockLateAnimation.current) return;
        // Index -1 means closed and 0 the first snap point. The start of the animation is reported
        // first, then the content goes, and onDismiss comes last.
        onAnimate?.(0, -1);
        setIsOpen(false);
        onDismiss?.();
      };
      return {
        present: () => {
          setIsOpen(true);
          onAnimate?.(-1, 0);
        },
        dismiss: hide,
        close: hide,
      };
    }, [onDismiss, onAnimate]);
    // Nothing is mounted while closed, so a query that finds no body text can stand for a closed
    // sheet.
    return isOpen ? React.createElement(View, { testID: 'sheet' }, props.children as never) : null;
  });
  // Only the modal is replaced; the library mock's other exports stay as they are.
  return { ...base, BottomSheetModal };
});

/**
 * Passing the metrics in lets the provider render its children at once, with no native measurement
 * to wait for. The 47 and 34 come back below as the expected top inset and bottom spacing.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

const renderSheet = (props: Partial<AppBottomSheetProps> = {}) => {
  const ref = createRef<AppBottomSheetRef>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppBottomSheet ref={ref} {...props}>
        <Text>sheet body</Text>
      </AppBottomSheet>
    </SafeAreaProvider>,
  );
  // Looks the element up at each call, so the props are those of the latest render. It works on a
  // closed sheet too, because the modal element is in the tree even when it draws nothing.
  const sheetProps = () => view.UNSAFE_getByType(BottomSheetModal).props;
  return { ...view, ref, sheetProps };
};

describe('AppBottomSheet', () => {
  it('opens through its handle and tells onDismiss once it is gone', () => {
    const onDismiss = jest.fn();
    const { ref } = renderSheet({ onDismiss });
    expect(screen.queryByText('sheet body')).toBeNull();

    act(() => ref.current!.present());
    expect(screen.getByText('sheet body')).toBeTruthy();

    act(() => ref.current!.dismiss());
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('presents itself on mount with isInitiallyOpen', () => {
    renderSheet({ isInitiallyOpen: true });
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('presents itself when isInitiallyOpen later turns true', () => {
    const { rerender } = renderSheet();
    expect(screen.queryByText('sheet body')).toBeNull();
    // The same component types in the same places keep the mounted sheet, so this tests a prop
    // change and not a second mount.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppBottomSheet isInitiallyOpen>
          <Text>sheet body</Text>
        </AppBottomSheet>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('can be closed by the user by default: handle, pan-down and a backdrop that closes', () => {
    const { sheetProps } = renderSheet();
    const props = sheetProps();
    expect(props.enablePanDownToClose).toBe(true);
    expect(props.handleComponent).toEqual(expect.any(Function));
    // The backdrop component is called as a plain function to read the props of the element it
    // returns. That holds only while it uses no hooks, which would throw outside a render.
    expect(props.backdropComponent({}).props).toEqual(
      expect.objectContaining({ pressBehavior: 'close', appearsOnIndex: 0, disappearsOnIndex: -1 }),
    );
  });

  it('with canClose false has no handle, no pan-down and a backdrop that ignores presses', () => {
    const { sheetProps } = renderSheet({ canClose: false });
    const props = sheetProps();
    expect(props.enablePanDownToClose).toBe(false);
    // Null is what makes the library draw no handle; with undefined it would fall back to its
    // default one.
    expect(props.handleComponent).toBeNull();
    expect(props.backdropComponent({}).props.pressBehavior).toBe('none');
  });

  it('keeps clear of the status bar and follows the keyboard', () => {
    const { sheetProps } = renderSheet();
    expect(sheetProps()).toEqual(
      expect.objectContaining({
        topInset: 47,
        keyboardBehavior: 'interactive',
        keyboardBlurBehavior: 'restore',
        android_keyboardInputMode: 'adjustResize',
      }),
    );
  });

  // An absent or empty list means no snap points when the content sets the size, while a fixed
  // sheet without a list gets the three defaults. A list the caller fills passes through unchanged
  // in both modes.
  it.each([
    [undefined, true, undefined],
    [[], true, undefined],
    [undefined, false, ['80%', '90%', '95%']],
    [['50%'], true, ['50%']],
    [['40%', '70%'], false, ['40%', '70%']],
  ])('snap points %p with content sizing %p rest at %p', (snapPoints, dynamic, expected) => {
    const { sheetProps } = renderSheet({ snapPoints, enableDynamicSizingAndScroll: dynamic });
    expect(sheetProps().snapPoints).toEqual(expected);
    expect(sheetProps().enableDynamicSizing).toBe(dynamic);
  });

  it('gives a fixed sheet with an empty list the default snap points', () => {
    // Completes the table above with the pair it lacks, an empty list on a fixed sheet, by calling
    // the function directly.
    expect(resolveSnapPoints([], false)).toEqual(['80%', '90%', '95%']);
  });

  // Each mode renders its own content view, so the type to look for goes with the flag. The
  // spacing should go 34, 0, 34 as the keyboard comes and goes.
  it.each([
    [true, AppBottomSheetScrollView],
    [false, AppBottomSheetView],
  ] as const)('with content sizing %p drops the bottom inset while the keyboard shows', (dynamic, contentView) => {
    const { ref, UNSAFE_getByType } = renderSheet({ enableDynamicSizingAndScroll: dynamic });
    act(() => ref.current!.present());
    // Reads the prop given to the content view, before that view merges it with any style of its
    // own.
    const bottomSpacing = () => UNSAFE_getByType(contentView as never).props.paddingBottom;
    expect(bottomSpacing()).toBe(34);
    // Emitting on the device emitter plays the part of the native keyboard event, and act applies
    // the state update before the next read.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect(bottomSpacing()).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(bottomSpacing()).toBe(34);
  });
});

describe('AppBottomSheetScrollView', () => {
  // The base spacing is 20, or 0 without insets, and any bottom spacing in the style replaces it.
  // The array row flattens to padding 0 and paddingTop 8; since the fallback skips only null and
  // undefined, the 0 is kept and 20 is not used.
  it.each([
    [true, undefined, 20],
    [false, undefined, 0],
    [true, { paddingBottom: 4 }, 4],
    // the caller's shorthands are its bottom spacing too
    [true, { paddingVertical: 12 }, 12],
    [true, [{ padding: 0 }, { paddingTop: 8 }], 0],
    [false, { padding: 16 }, 16],
  ])('with safe-area insets %p and style %p pads the content bottom by %p', (withInsets, style, padding) => {
    const { UNSAFE_getByType } = render(
      <AppBottomSheetScrollView withBottomSafeAreaInsets={withInsets} paddingBottom={20} contentContainerStyle={style}>
        <Text>row</Text>
      </AppBottomSheetScrollView>,
    );
    // Checks what arrives at React Native's own scroll view at the end of the chain. The lookup
    // throws unless exactly one is rendered.
    const scroll = UNSAFE_getByType(ScrollView);
    expect(scroll.props.contentContainerStyle.paddingBottom).toBe(padding);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('AppBottomSheet as a dialog', () => {
  type SheetSpec = Partial<AppBottomSheetProps> & { body: string };

  /** The app's page in the sheets' background and the given sheets beside it, as the providers place them. */
  const renderOverPage = (...sheets: SheetSpec[]) => {
    // One ref per sheet in argument order, so callers can destructure the result in the order they
    // listed the sheets.
    const refs = sheets.map(() => createRef<AppBottomSheetRef>());
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SheetBackground>
          <Text>page</Text>
        </SheetBackground>
        {sheets.map(({ body, ...props }, index) => (
          <AppBottomSheet key={body} ref={refs[index]} {...props}>
            <Text>{body}</Text>
          </AppBottomSheet>
        ))}
      </SafeAreaProvider>,
    );
    return refs;
  };
  // Covered dialogs are hidden from assistive technology and default queries would skip them.
  // Results come in tree order, which is the order the sheets were given in.
  const dialogs = () => screen.getAllByTestId('sheet-dialog', { includeHiddenElements: true });
  // Shown here means mounted and exposed to assistive technology: the query ignores hidden
  // elements, so a covered page counts as not shown although it is still mounted.
  const isShown = (text: string) => screen.queryByText(text) !== null;

  it('is a modal dialog named by its title while presented, and hides the page behind it', () => {
    const [sheet] = renderOverPage({ body: 'filter body', accessibilityLabel: 'Фильтр' });
    expect(isShown('page')).toBe(true);

    act(() => sheet.current!.present());
    const dialog = screen.getByTestId('sheet-dialog');
    expect(dialog.props).toEqual(
      expect.objectContaining({ role: 'dialog', accessibilityLabel: 'Фильтр', 'aria-modal': true, accessibilityViewIsModal: true }),
    );
    expect(within(dialog).getByText('filter body')).toBeTruthy();
    expect(isShown('page')).toBe(false);

    act(() => sheet.current!.dismiss());
    expect(isShown('page')).toBe(true);
  });

  it('is no longer modal from the moment it is asked to close, before its animation reports', () => {
    const [sheet] = renderOverPage({ body: 'menu body', accessibilityLabel: 'Меню' });
    act(() => sheet.current!.present());
    expect(isShown('page')).toBe(false);

    // From here the mock's dismiss returns at once: no animation report, no onDismiss, and the
    // content stays mounted. The page can only come back through what the component does itself
    // when asked to close.
    mockLateAnimation.current = true;
    act(() => sheet.current!.dismiss());
    expect(isShown('page')).toBe(true);
    expect(dialogs()[0].props['aria-modal']).toBe(false);

    // The opening it interrupted ends meanwhile: that makes it modal no more.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    expect(isShown('page')).toBe(true);

    // Presented again, it is modal again.
    mockLateAnimation.current = false;
    // With the flag down this dismiss runs to its end and unmounts the content, so the present
    // after it starts from a closed sheet.
    act(() => sheet.current!.dismiss());
    act(() => sheet.current!.present());
    expect(isShown('page')).toBe(false);
  });

  it('moves the screen reader onto the dialog as it opens', () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const [sheet] = renderOverPage({ body: 'filter body', accessibilityLabel: 'Фильтр' });
    // Mounting a closed sheet must not move the reader; only presenting it does, and just once.
    expect(sendEvent).not.toHaveBeenCalled();
    act(() => sheet.current!.present());
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent.mock.calls[0][1]).toBe('focus');
    // The event's first argument is the host element it targets, so its props show that focus
    // lands on the dialog and not on something inside it.
    expect((sendEvent.mock.calls[0][0] as unknown as { props: object }).props).toEqual(
      expect.objectContaining({ testID: 'sheet-dialog', accessibilityLabel: 'Фильтр' }),
    );
  });

  it('hides an older sheet while a newer one is open, and shows it again when that closes', () => {
    const [older, newer] = renderOverPage({ body: 'menu body' }, { body: 'removal body' });
    act(() => older.current!.present());
    act(() => newer.current!.present());
    expect([isShown('page'), isShown('menu body'), isShown('removal body')]).toEqual([false, false, true]);
    // The older dialog comes first in the tree and carries the value that hides its whole subtree
    // on Android; the top one has none set.
    expect(dialogs().map((dialog) => dialog.props.importantForAccessibility)).toEqual(['no-hide-descendants', undefined]);

    act(() => newer.current!.dismiss());
    // The page stays hidden because the older sheet is still open; it returns only after the last
    // one closes.
    expect([isShown('page'), isShown('menu body')]).toEqual([false, true]);
    act(() => older.current!.dismiss());
    expect(isShown('page')).toBe(true);
  });

  it('gives the library’s own parts neither a role nor an English name', () => {
    const { sheetProps } = renderSheet({ isOverlayHandle: true });
    const props = sheetProps();
    // Null and not undefined, since a destructuring default replaces only undefined and would
    // bring a preset role or label back.
    const silent = { accessible: null, accessibilityRole: null, accessibilityLabel: null };
    expect(props).toEqual(expect.objectContaining(silent));
    expect(props.backdropComponent({}).props).toEqual(expect.objectContaining({ ...silent, accessibilityHint: null }));
    expect(props.handleComponent({}).props).toEqual(expect.objectContaining({ ...silent, accessibilityHint: null }));
    render(props.backgroundComponent({ pointerEvents: 'none', style: {} }));
    expect(screen.UNSAFE_getByType(View).props).not.toHaveProperty('accessibilityRole');
  });

  describe('the system back', () => {
    let handlers: (() => boolean | null | undefined)[];
    beforeEach(() => {
      handlers = [];
      // Keeps the handlers in registration order and drops one by identity on remove, so the list
      // mirrors which listeners are live.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => (handlers = handlers.filter((known) => known !== handler)) };
      });
    });
    // The newest listener hears it first; the first that takes it ends the round.
    const pressBack = () => {
      let isTaken = false;
      act(() => {
        // The list is copied first because reverse works in place and would upset the registration
        // order. A handler that returns anything but true passes the press on to the next older
        // one.
        isTaken = [...handlers].reverse().some((handler) => handler() === true);
      });
      return isTaken;
    };

    it('closes the newest open sheet only', () => {
      const [older, newer] = renderOverPage({ body: 'menu body' }, { body: 'removal body' });
      act(() => older.current!.present());
      act(() => newer.current!.present());

      expect(pressBack()).toBe(true);
      // The closed sheet is searched for with hidden elements included, which proves it is gone
      // and not merely covered.
      expect([isShown('menu body'), screen.queryByText('removal body', { includeHiddenElements: true })]).toEqual([true, null]);
      expect(pressBack()).toBe(true);
      expect(isShown('page')).toBe(true);
      // With no sheet left open nobody takes the press, so it stays available to the screens.
      expect(pressBack()).toBe(false);
    });

    it('goes on to the screens past a sheet that only its buttons close', () => {
      const [sheet] = renderOverPage({ body: 'error body', canClose: false });
      act(() => sheet.current!.present());
      expect(pressBack()).toBe(false);
      expect(isShown('error body')).toBe(true);
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with canClose %p the screen reader’s escape gesture closes it: %p', (canClose, closes) => {
    const [sheet] = renderOverPage({ body: 'sheet body', canClose });
    act(() => sheet.current!.present());
    // The optional call lets the canClose false case pass without a handler on the dialog.
    act(() => screen.getByTestId('sheet-dialog').props.onAccessibilityEscape?.());
    expect(screen.queryByText('sheet body') === null).toBe(closes);
  });
});
