/*
 * Switches the loading flag of the ui slice on and off and checks that the loader of
 * LoadingWaitLens follows it, while the app stays drawn under the loader.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/app-core/lenses/testing/renderLens';
import { uiActions } from '@/app-core/store';
import { screen } from '@test/render';

import { LoadingWaitLens } from '..';

describe('LoadingWaitLens', () => {
  it('covers the app with the full-screen loader exactly while the ui slice is loading', () => {
    const { store } = renderInApp(
      <LoadingWaitLens>
        <Text>the app</Text>
      </LoadingWaitLens>,
    );
    expect(screen.getByText('the app')).toBeOnTheScreen();
    // `queryByTestId` gives null for an element that is not there, where `getByTestId` would
    // throw, so absence can be asserted.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();

    act(() => {
      store.dispatch(uiActions.setIsLoading(true));
    });
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.getByText('the app')).toBeOnTheScreen();

    act(() => {
      store.dispatch(uiActions.setIsLoading(false));
    });
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
