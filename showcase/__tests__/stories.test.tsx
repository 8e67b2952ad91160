/*
 * Compares the catalogue's story indexes with the listed story files, then renders every story
 * those indexes hold with its default arguments. The cases are built while this module loads,
 * since the test table must exist before any test runs: each root's files are loaded, composed
 * with the preview and flattened to one case per story. A case runs on fake timers with the
 * console spied on, and passes only if the story page appears and the checks after it find no
 * error and no unknown warning.
 */
import { composeStories } from '@storybook/react';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureLogLines } from '@test/logs';

import preview, { queryClient } from '../preview';
import { STORIES_ENTRIES, loadStoryFile, storyFilePaths } from '../testing/stories';
import { KIT_STORY_FILES, WIDGET_STORY_FILES } from '../testing/catalogue';

/**
 * The lists hold paths without prefix or extension: "common/Button/Button.stories" becomes
 * "./common/Button/Button.stories.tsx". The order is kept, so comparing with the index checks its
 * sorting too.
 */
const expectedKeys = (files: readonly string[]) => files.map((file) => `./${file}.tsx`);

describe('story indexes', () => {
  it('lists the two roots with their story files, sorted by character code', () => {
    expect(STORIES_ENTRIES.map(({ directory, titlePrefix }) => ({ directory, titlePrefix }))).toEqual([
      { directory: './src/shared/ui', titlePrefix: '' },
      { directory: './src/widgets', titlePrefix: '' },
    ]);
    expect(storyFilePaths(0)).toEqual(expectedKeys(KIT_STORY_FILES));
    expect(storyFilePaths(1)).toEqual(expectedKeys(WIDGET_STORY_FILES));
  });

  it('yields nothing for a path it does not hold, and does not resolve', () => {
    const { req } = STORIES_ENTRIES[0];
    expect(req('./common/Nothing/Nothing.stories.tsx')).toBeUndefined();
    expect(() => req.resolve('./common/Button/Button.stories.tsx')).toThrow(/Unimplemented/);
  });

  // Each refused path breaks one rule: a folder starting with a dot, a file without ".stories", a
  // path without the leading "./".
  it.each([
    ['./common/Button/Button.stories.tsx', true],
    ['./common/.hidden/Button.stories.tsx', false],
    ['./common/Button/Button.tsx', false],
    ['common/Button/Button.stories.tsx', false],
  ])('matches %s as a story file: %s', (file, matches) => {
    expect(STORIES_ENTRIES[0].importPathMatcher.test(file)).toBe(matches);
  });
});

// The catalogue's interface draws each story inside its own safe-area provider.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const CatalogueFrame = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

/**
 * The position in STORIES_ENTRIES is the root number that both helpers take. A story file that
 * throws on loading fails this whole test file, not just one case.
 */
const allStories = STORIES_ENTRIES.flatMap((_, root) =>
  storyFilePaths(root).flatMap((file) =>
    Object.entries(composeStories(loadStoryFile(root, file), preview)).map(([name, Story]) => ({ file, name, Story })),
  ),
);

// The kit's date picker still passes the picker library's deprecated `onChange`.
const KNOWN_WARNINGS = [/DateTimePicker: `onChange` is deprecated/];

describe('every story', () => {
  const logLines = captureLogLines();
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The checks come after the unmount, so errors logged while a story is taken down count as well.
  afterEach(() => {
    // Sample queries that wait still hold fake timers: they are dropped with the story.
    screen.unmount();
    queryClient.clear();
    jest.useRealTimers();
    expect(logLines.filter(({ level }) => level === 'error')).toEqual([]);
    // Only the first argument of a warning is matched, turned into a string first.
    const unexpected = warnings.mock.calls.filter(([first]) => !KNOWN_WARNINGS.some((known) => known.test(String(first))));
    expect(errors.mock.calls).toEqual([]);
    expect(unexpected).toEqual([]);
    errors.mockRestore();
    warnings.mockRestore();
  });

  it.each(allStories.map(({ file, name, Story }) => [`${file} ${name}`, Story as ComponentType]))(
    '%s renders with its default arguments',
    async (_: string, Story: ComponentType) => {
      render(<Story />, { wrapper: CatalogueFrame });
      expect(await screen.findByTestId('story-page')).toBeOnTheScreen();
      // Sample queries that settle at once do so here.
      await act(async () => undefined);
    },
  );
});
