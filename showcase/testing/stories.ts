/*
 * Gives tests access to the catalogue's story files by root number and path. The shim comes first,
 * then the generated loader, whose run must fill globalThis.STORIES before it is read below.
 */
import './frameworkShim';
import '../storybook.requires';

type StoryIndex = ((path: string) => Record<string, unknown> | undefined) & {
  keys: () => string[];
  resolve: (path: string) => string;
};
type StoryEntry = { titlePrefix: string; directory: string; importPathMatcher: RegExp; req: StoryIndex };

/** The loader's story entries, as it keeps them process-wide. */
export const STORIES_ENTRIES = globalThis.STORIES as unknown as StoryEntry[];

export const storyFilePaths = (root: number): string[] => STORIES_ENTRIES[root].req.keys();

/**
 * Loads the file on request; an unknown path throws here.
 */
export const loadStoryFile = (root: number, path: string) => {
  const file = STORIES_ENTRIES[root].req(path);
  if (!file) throw new Error(`No story file ${path}`);
  return file as Parameters<typeof import('@storybook/react').composeStories>[0];
};
