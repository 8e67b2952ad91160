/*
 * Drives the accordion through presses, hand-made layout events and fake time, then reads the
 * animated height of the area round the content. No real layout runs here, so the measured height
 * stays 0 until `layOutContent` reports one, and a test that expects an open height has to call
 * it. Time moves through `wait`, inside `act`, so that state updates settle before the height is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Accordion, type AccordionProps } from '..';

const renderAccordion = (props: Partial<AccordionProps> = {}) =>
  render(
    <Accordion content={<Text>hidden part</Text>} {...props}>
      <Text>header</Text>
    </Accordion>,
  );

const area = () => screen.getByTestId('accordion-content-area');
const areaHeight = () => getAnimatedStyle(area() as never).height;
const layOutContent = (height: number) =>
  fireEvent(screen.getByTestId('accordion-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('opens to the content height and closes to nothing over 300 ms', () => {
    const onToggle = jest.fn();
    renderAccordion({ onToggle });
    layOutContent(120);
    wait(400);
    expect(areaHeight()).toBe(0);

    fireEvent.press(screen.getByText('header'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // Half of the 300 ms, so the height is still between 0 and 120; the 200 ms that follow bring
    // the total to 350, past the end.
    wait(150);
    expect(areaHeight()).toBeGreaterThan(0);
    expect(areaHeight()).toBeLessThan(120);
    wait(200);
    expect(areaHeight()).toBe(120);

    fireEvent.press(screen.getByText('header'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    wait(350);
    expect(areaHeight()).toBe(0);
  });

  it('starts closed until the content is measured, then opens when it starts open', () => {
    renderAccordion({ isOpened: true });
    // The state is open already, but the animation's target is the measured height, which is 0
    // before the first layout.
    expect(areaHeight()).toBe(0);
    layOutContent(80);
    wait(350);
    expect(areaHeight()).toBe(80);
  });

  it('grows with content that grows while open', () => {
    renderAccordion({ isOpened: true });
    layOutContent(80);
    wait(350);
    layOutContent(200);
    wait(350);
    expect(areaHeight()).toBe(200);
  });

  // The `isOpened` prop stays false, so the component sees no new wish and its own state flips
  // with each press: true, false, true. It ends open, at the measured 50.
  it('still toggles on each press when the caller keeps isOpened unchanged', () => {
    const onToggle = jest.fn();
    renderAccordion({ isOpened: false, onToggle });
    layOutContent(50);
    fireEvent.press(screen.getByText('header'));
    fireEvent.press(screen.getByText('header'));
    fireEvent.press(screen.getByText('header'));
    expect(onToggle.mock.calls).toEqual([[true], [false], [true]]);
    wait(350);
    expect(areaHeight()).toBe(50);
  });

  it('follows a new isOpened from the caller', () => {
    const view = renderAccordion({ isOpened: false });
    layOutContent(60);
    // The prop goes from false to true, which differs from the value the component remembers, so
    // it opens without a press.
    view.rerender(
      <Accordion content={<Text>hidden part</Text>} isOpened>
        <Text>header</Text>
      </Accordion>,
    );
    wait(350);
    expect(areaHeight()).toBe(60);
    expect(screen.getByTestId('accordion-header').props.accessibilityState).toEqual({ expanded: true });
  });
});
