/*
 * Checks that a dialog's open state lives in the store under its name, and that the dialog's
 * header is laid out per platform. A small page pairs a component that uses the hook with a dialog
 * of the same name, so presses travel through the store to the dialog and back. The assertions
 * read both the store's list of open names and the screen. The header is rendered on its own under
 * a platform context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { uiActions } from '@/app-core/store';
import { PlatformOSContext } from '@/shared/ui/layout';

import { renderWithProviders as renderInApp } from '@test/render';
import { Dialog, Header, useDialog } from '..';

function Opener() {
  const { show, hide, isVisible } = useDialog('filters');
  return (
    <>
      <Text onPress={show}>open</Text>
      <Text onPress={hide}>close</Text>
      <Text>{isVisible ? 'visible' : 'hidden'}</Text>
    </>
  );
}

const page = (isDialogHidden = false) => (
  <>
    <Opener />
    <Dialog name="filters" title="Фильтры" isDialogHidden={isDialogHidden}>
      <Text>content</Text>
    </Dialog>
  </>
);

describe('useDialog and Dialog', () => {
  it('opens and closes by its store name and shows the content only while open', () => {
    const { store } = renderInApp(page());
    expect(screen.queryByText('content')).toBeNull();
    // The second press must add nothing: the list holds the name once, so the single back press
    // below empties it.
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('open'));
    expect(store.getState().ui.dialogs).toEqual(['filters']);
    expect(screen.getByText('visible')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('Фильтры')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-header-back'));
    expect(store.getState().ui.dialogs).toEqual([]);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('follows the name when other code opens it', () => {
    const { store } = renderInApp(page());
    act(() => {
      store.dispatch(uiActions.showDialog('filters'));
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The preloaded name is dropped at mount because the flag is already on. Opening again under the
  // same flag then holds through a rerender, and only the change from false to true closes it once
  // more.
  it('hides itself when placed hidden and whenever the flag turns on, not while it stays on', () => {
    const { store, rerender } = renderInApp(page(true), { preloadedState: { ui: { dialogs: ['filters'] } } });
    expect(store.getState().ui.dialogs).toEqual([]);
    fireEvent.press(screen.getByText('open'));
    rerender(page(true));
    expect(store.getState().ui.dialogs).toEqual(['filters']);
    rerender(page(false));
    rerender(page(true));
    expect(store.getState().ui.dialogs).toEqual([]);
  });
});

describe('dialog Header', () => {
  // Each row gives the platform, the inset in points, the text alignment and the bottom border
  // width; undefined means that the style sets no border width.
  it.each([
    ['ios', 32, 'center', 1],
    ['android', 48, 'left', undefined],
  ])('on %s starts the title %s from the left, aligned %s', (platform, indent, align, border) => {
    renderInApp(
      <PlatformOSContext.Provider value={platform}>
        <Header title="Юридический адрес" onBackPress={jest.fn()} />
      </PlatformOSContext.Provider>,
    );
    const title = screen.getByText('Юридический адрес');
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-header-title').props.style)).toMatchObject({ left: indent, right: indent });
    expect(StyleSheet.flatten(screen.getByTestId('dialog-header').props.style).borderBottomWidth).toBe(border);
  });
});
