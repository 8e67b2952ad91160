/*
 * Draws stories of the catalogue inside the app's own providers, on a page shaped by each story's
 * parameters. The withStoryWrapper decorator reads those parameters and the testingPlatform
 * control, fills in defaults and hands the result to StoryWrapper, which builds the page and puts
 * the providers around it. The withYaMapInit decorator adds the start of the map SDK. The default
 * export registers both decorators and the control, so a story file sets only what differs from
 * the defaults.
 */
import type { Decorator, Preview } from '@storybook/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, NavigationIndependentTree } from 'expo-router/react-navigation';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { initYaMap } from '@/app-core/startup/services';
import { PlatformProvider, UIKitProviders } from '@/shared/ui/providers';
import { useTypographyLoader } from '@/shared/ui/typography/useTypographyLoader';

/** The showcase's own cache: no error hook, so a failed sample query reaches only its component. */
export const queryClient = new QueryClient();

/** The testing platform's choices and what each passes on. */
export const TESTING_PLATFORM_MAPPING = {
  ios: 'ios',
  android: 'android',
  'web (unsupported)': 'web',
  'current (android)': 'android',
} as const;

export const DEFAULT_BACKGROUND_COLOR = '#F8F8F8';
const PAGE_INDENT = 8;

/** The wrapper's parameters, as a story file or a story sets them. */
export type StoryPageParameters = {
  isWrappedInScrollView?: boolean;
  /**
   * False when left out. When true, the page gets a navigation container of its own, for
   * components that call navigation hooks.
   */
  isWrappedInNavigation?: boolean;
  isIndentsEnabled?: boolean;
  /**
   * Left out means DEFAULT_BACKGROUND_COLOR; null means no background colour at all.
   */
  backgroundColor?: string | null;
};

/**
 * Required takes away only the "may be left out" part, so backgroundColor can still be null here.
 */
type StoryWrapperProps = Required<StoryPageParameters> & { platformOS: string; children: ReactNode };

/** The app's providers around a page whose scrolling, spacing and background the story chooses. */
export function StoryWrapper({
  isWrappedInScrollView,
  isWrappedInNavigation,
  isIndentsEnabled,
  backgroundColor,
  platformOS,
  children,
}: StoryWrapperProps) {
  // Until the typography has loaded nothing is drawn, so the story's component is not mounted and
  // its effects and queries have not started.
  const { isTypographyLoaded } = useTypographyLoader();
  if (!isTypographyLoaded) return null;

  // Spreading false adds no key, so a switched-off option leaves its style out instead of setting
  // it to undefined.
  const pageStyle: ViewStyle = {
    flexGrow: 1,
    ...(backgroundColor !== null && { backgroundColor }),
    ...(isIndentsEnabled && { padding: PAGE_INDENT }),
  };
  const page = isWrappedInScrollView ? (
    <ScrollView style={styles.fill} contentContainerStyle={pageStyle} testID="story-page">
      {children}
    </ScrollView>
  ) : (
    <View style={pageStyle} testID="story-page">
      {children}
    </View>
  );

  return (
    <QueryClientProvider client={queryClient}>
      <UIKitProviders>
        <PlatformProvider platformOS={platformOS}>
          {isWrappedInNavigation ? (
            <NavigationIndependentTree>
              <NavigationContainer>{page}</NavigationContainer>
            </NavigationIndependentTree>
          ) : (
            page
          )}
        </PlatformProvider>
      </UIKitProviders>
    </QueryClientProvider>
  );
}

/**
 * The colour is compared with undefined because `??` would also replace null. With no parameters
 * set, the page scrolls, has 8 of padding and stands outside any navigation container.
 */
export const withStoryWrapper: Decorator = (Story, context) => {
  const parameters = context.parameters as StoryPageParameters;
  return (
    <StoryWrapper
      isWrappedInScrollView={parameters.isWrappedInScrollView ?? true}
      isWrappedInNavigation={parameters.isWrappedInNavigation ?? false}
      isIndentsEnabled={parameters.isIndentsEnabled ?? true}
      backgroundColor={parameters.backgroundColor === undefined ? DEFAULT_BACKGROUND_COLOR : parameters.backgroundColor}
      platformOS={String(context.args.testingPlatform ?? 'android')}>
      <Story />
    </StoryWrapper>
  );
};

/** Starts the map SDK each time a story is mounted; a fresh wrapper each run mounts the story anew. */
export const withYaMapInit: Decorator = (Story) => {
  function YaMapInit() {
    useEffect(() => {
      initYaMap();
    }, []);
    return <Story />;
  }
  return <YaMapInit />;
};

/**
 * Later decorators wrap earlier ones, so the map start sits outside StoryWrapper and does not wait
 * for the typography. The radio lists the mapping's keys and the story gets the values: 'web
 * (unsupported)' arrives as 'web'.
 */
const preview: Preview = {
  argTypes: {
    testingPlatform: {
      control: 'radio',
      options: Object.keys(TESTING_PLATFORM_MAPPING),
      mapping: TESTING_PLATFORM_MAPPING,
    },
  },
  args: { testingPlatform: 'android' },
  parameters: { controls: { matchers: { date: /Date$/ } } },
  decorators: [withStoryWrapper, withYaMapInit],
};

export default preview;

const styles = StyleSheet.create({ fill: { flex: 1 } });
