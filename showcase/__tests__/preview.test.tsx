/*
 * Checks the preview's two story decorators and its testing platform argument. The wrapper is
 * called directly as a function with a hand-made context, inside a safe-area provider, and the
 * tests then read the drawn page's style and the platform a probe sees within it. The map
 * decorator is mounted twice to count the SDK starts. The mapping and the default arguments are
 * read from the preview as plain data.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePlatformOS } from '@/shared/ui/layout';
import { initMapSdk } from '@/shared/ui/maps/sdk/init';

import preview, { TESTING_PLATFORM_MAPPING, withStoryWrapper, withYaMapInit } from '../preview';

type DecoratorContext = Parameters<typeof withStoryWrapper>[1];

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Shows the platform that code inside the wrapper is told, so a test can read it as text.
 */
function PlatformProbe() {
  return <Text testID="probe">{usePlatformOS().platform}</Text>;
}

// The wrapper draws nothing until the fonts are loaded.
const renderWrapped = async (parameters: Record<string, unknown>, testingPlatform = 'android') => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {withStoryWrapper(PlatformProbe, { parameters, args: { testingPlatform } } as unknown as DecoratorContext)}
    </SafeAreaProvider>,
  );
  await screen.findByTestId('story-page');
};

/**
 * A scroll view carries the page's style in contentContainerStyle and a plain view in style, so
 * the first that is set is the page's.
 */
const pageStyle = () => screen.getByTestId('story-page').props.contentContainerStyle ?? screen.getByTestId('story-page').props.style;

describe('the story wrapper', () => {
  it.each([
    ['defaults', {}, { flexGrow: 1, backgroundColor: '#F8F8F8', padding: 8 }, true],
    ['no background', { backgroundColor: null }, { flexGrow: 1, padding: 8 }, true],
    ['a background of its own', { backgroundColor: 'transparent' }, { flexGrow: 1, backgroundColor: 'transparent', padding: 8 }, true],
    [
      'edge to edge in a plain view',
      { isIndentsEnabled: false, isWrappedInScrollView: false },
      { flexGrow: 1, backgroundColor: '#F8F8F8' },
      false,
    ],
  ])('draws the page with %s', async (_, parameters, style, isScrolled) => {
    await renderWrapped(parameters);
    expect(pageStyle()).toEqual(style);
    // The style alone would not tell which view was drawn, because pageStyle reads either; the
    // presence of contentContainerStyle does.
    expect(screen.getByTestId('story-page').props.contentContainerStyle !== undefined).toBe(isScrolled);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
  ])('draws the story under the testing platform %s', async (value, shown) => {
    await renderWrapped({}, value);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });
});

describe('the preview', () => {
  it('offers the testing platforms in order, "current (android)" and "web (unsupported)" mapped', () => {
    expect(preview.argTypes?.testingPlatform).toMatchObject({
      control: 'radio',
      options: ['ios', 'android', 'web (unsupported)', 'current (android)'],
    });
    expect(TESTING_PLATFORM_MAPPING['current (android)']).toBe('android');
    expect(TESTING_PLATFORM_MAPPING['web (unsupported)']).toBe('web');
    expect(preview.args).toEqual({ testingPlatform: 'android' });
  });

  it('starts the map SDK each time a story is mounted', () => {
    const Story = () => <Text>story</Text>;
    const context = {} as DecoratorContext;
    // Unmounting first makes the second render a fresh mount, so two calls show that the start is
    // tied to mounting and not done once per module.
    render(withYaMapInit(Story, context)).unmount();
    render(withYaMapInit(Story, context));
    expect(initMapSdk).toHaveBeenCalledTimes(2);
    expect(screen.getByText('story')).toBeOnTheScreen();
  });
});
