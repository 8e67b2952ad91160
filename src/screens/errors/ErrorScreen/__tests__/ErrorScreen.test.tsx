/*
 * Checks the error screen's texts, button and optional details, then the fallback inside a working
 * error boundary. The second part drives a full cycle: a child throws, the boundary draws the
 * fallback, and the button resets the boundary so that the child is drawn again. The value the
 * child throws lives in a variable shared by the test and the child.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import { ErrorBoundaryFallback, ErrorScreen } from '..';

describe('ErrorScreen', () => {
  it('shows the title, the message and the default button text, and the button calls back', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(<ErrorScreen message="Сервис недоступен" onButtonPress={onButtonPress} />);

    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('uses the given button text', () => {
    renderWithProviders(<ErrorScreen message="m" buttonText="На главный" onButtonPress={jest.fn()} />);
    expect(screen.getByText('На главный')).toBeTruthy();
    expect(screen.queryByText('Попробовать ещё раз')).toBeNull();
  });

  // An empty string must behave like absent details: no element at all, not a bare "Детали: "
  // label.
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['given', 'TypeError: x is undefined', 'Детали: TypeError: x is undefined'],
  ])('raw details %s', (_label, errorRawDetails, expected) => {
    renderWithProviders(<ErrorScreen message="m" errorRawDetails={errorRawDetails} onButtonPress={jest.fn()} />);
    if (expected === null) expect(screen.queryByTestId('error-screen-details')).toBeNull();
    else expect(screen.getByTestId('error-screen-details')).toHaveTextContent(expected);
  });

  // The test renderer computes no layout, so the test checks containment in the scroll view
  // instead of positions. The text is 25 characters repeated 200 times, 5000 in all.
  it('keeps the button inside the scrolling content, so a long message never cuts it off', () => {
    const long = 'Очень длинное сообщение. '.repeat(200);
    renderWithProviders(<ErrorScreen message={long} errorRawDetails={long} onButtonPress={jest.fn()} />);
    const scroll = screen.getByTestId('error-screen');
    expect(screen.getByTestId('error-screen-button')).toBeTruthy();
    expect(scroll).toContainElement(screen.getByTestId('error-screen-button'));
  });
});

/**
 * A minimal boundary that supplies the two props the fallback needs. The separate failed flag is
 * what marks a failure, since any value can be thrown, null included, and error alone could not
 * tell.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  state = { error: null as unknown, failed: false };
  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }
  render() {
    if (this.state.failed) {
      return <ErrorBoundaryFallback error={this.state.error} resetError={() => this.setState({ error: null, failed: false })} />;
    }
    return this.props.children;
  }
}

describe('ErrorBoundaryFallback', () => {
  // Read by Fragile on every draw; undefined means it draws normally.
  let thrown: unknown;
  function Fragile() {
    if (thrown !== undefined) throw thrown;
    return <Text>Содержимое</Text>;
  }

  beforeEach(() => {
    // React reports errors caught by a boundary through console.error, which would flood the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['an error object', new Error('Сломалось'), 'Сломалось'],
    ['a thrown text', 'plain text', 'Неизвестная ошибка'],
    ['a thrown record', { code: 1 }, 'Неизвестная ошибка'],
  ])('shows the message for %s and its button draws the children again', (_label, value, message) => {
    // Must be set before rendering, as Fragile throws during its first draw.
    thrown = value;
    renderWithProviders(
      <Boundary>
        <Fragile />
      </Boundary>,
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('error-screen-details')).toBeNull();

    // Must be cleared before the press: the reset draws Fragile again at once, and a value still
    // set would bring the fallback straight back.
    thrown = undefined;
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });
});
