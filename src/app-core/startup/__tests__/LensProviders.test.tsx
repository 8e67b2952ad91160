import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LENS_SCREENS } from '@test/lensScreens';

import { LensProviders } from '../LensProviders';

// Each lens as a marked wrapper, so the test reads their nesting.
function mockLens(name: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return function Lens({ children, ...props }: { children?: unknown; showRawError?: boolean }) {
    return React.createElement(View, { testID: name, ...props }, children as never);
  };
}
jest.mock('@/app-core/lenses/AppCrashLockLens', () => ({
  AppCrashLockLens: mockLens('AppCrashLockLens'),
  shouldShowRawError: jest.requireActual('@/app-core/lenses/AppCrashLockLens/rawError').shouldShowRawError,
}));
jest.mock('@/app-core/lenses/LoadingWaitLens', () => ({ LoadingWaitLens: mockLens('LoadingWaitLens') }));
jest.mock('@/app-core/lenses/NetworkHintLens', () => ({ NetworkHintLens: mockLens('NetworkHintLens') }));
jest.mock('@/app-core/lenses/ErrorHintLens/ErrorHintLens', () => ({ ErrorHintLens: mockLens('ErrorHintLens') }));
jest.mock('@/app-core/lenses/AppVersionLockLens/AppVersionLockLens', () => ({ AppVersionLockLens: mockLens('AppVersionLockLens') }));
jest.mock('@/app-core/lenses/PinLockLens', () => ({ PinLockLens: mockLens('PinLockLens') }));

describe('LensProviders', () => {
  it('nests the six lenses, outermost first, around the app', () => {
    render(
      <LensProviders screens={LENS_SCREENS}>
        <Text testID="app">app</Text>
      </LensProviders>,
    );
    const enclosing: string[] = [];
    for (let node = screen.getByTestId('app').parent; node; node = node.parent) {
      const id = node.props.testID as string | undefined;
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
