/*
 * Renders the real LensProviders with each lens replaced by a plain View that carries the lens's
 * name and props. The nesting is read back by walking up the tree from the innermost child, and
 * the raw error flag from the props of the outermost wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LENS_SCREENS } from '@test/lensScreens';

import { LensProviders } from '../LensProviders';

// Each lens as a marked wrapper, so the test reads their nesting.
jest.mock('@/app-core/lenses', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const lens = (name: string) =>
    function Lens({ children, ...props }: { children?: unknown; showRawError?: boolean }) {
      // Spreading the props puts showRawError on the View, where the second test reads it.
      return React.createElement(View, { testID: name, ...props }, children as never);
    };
  return {
    AppCrashLockLens: lens('AppCrashLockLens'),
    LoadingWaitLens: lens('LoadingWaitLens'),
    NetworkHintLens: lens('NetworkHintLens'),
    ErrorHintLens: lens('ErrorHintLens'),
    AppVersionLockLens: lens('AppVersionLockLens'),
    PinLockLens: lens('PinLockLens'),
    shouldShowRawError: jest.requireActual('@/app-core/lenses/AppCrashLockLens/rawError').shouldShowRawError,
  };
});

describe('LensProviders', () => {
  it('nests the six lenses, outermost first, around the app', () => {
    render(
      <LensProviders screens={LENS_SCREENS}>
        <Text testID="app">app</Text>
      </LensProviders>,
    );
    const enclosing: string[] = [];
    // The walk goes from the inside out, so each name found is put in front to give the outermost
    // first.
    for (let node = screen.getByTestId('app').parent; node; node = node.parent) {
      const id = node.props.testID as string | undefined;
      // A View appears in the tree as a component and as its host element, both with the same
      // testID, so a name equal to the last one found is skipped. The text's own "app" id is left
      // out for the same reason.
      if (id && id !== 'app' && enclosing[0] !== id) enclosing.unshift(id);
    }
    expect(enclosing).toEqual([
      'AppCrashLockLens',
      'LoadingWaitLens',
      'NetworkHintLens',
      'ErrorHintLens',
      'AppVersionLockLens',
      'PinLockLens',
    ]);
  });

  it('shows no raw error details on the crash screen in the test environment', () => {
    render(<LensProviders screens={LENS_SCREENS} />);
    expect(screen.getByTestId('AppCrashLockLens').props.showRawError).toBe(false);
  });
});
