/*
 * Shows the logo widget in its states: loaded, slow, failed query and broken picture. Each story
 * passes a sample query in place of the real file query, so the widget's own branches pick what is
 * drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { File } from '@/entities/models/file';
import { useSampleQuery } from '@showcase/sampleQuery';

import type { UseFileData, UseFileQuery } from './fileQueries';
import { LogoWidget } from './LogoWidget';

/**
 * The word becomes part of the query key, so stories that share one file id still have different
 * keys.
 */
const sampleFile = (word: string, schedule: Parameters<typeof useSampleQuery<UseFileData>>[1]): UseFileQuery =>
  ((fileId: string) => useSampleQuery<UseFileData>([fileId, 'logo', word], schedule)) as UseFileQuery;

const FILE_ID = File.fromMock().id;

const meta = {
  title: 'common/widgets/Logo',
  component: LogoWidget,
} satisfies Meta<typeof LogoWidget>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: { logoFileId: FILE_ID, useFile: sampleFile('basic', { data: () => ({ file: File.fromMock() }) }) },
};

export const LongLoading: Story = {
  args: { logoFileId: FILE_ID, useFile: sampleFile('long-loading', { delayMs: 4000, data: () => ({ file: File.fromMock() }) }) },
};

export const FileError: Story = {
  args: { logoFileId: FILE_ID, useFile: sampleFile('file-error', { errorMessage: 'Failed to load file' }) },
};

/**
 * The query itself succeeds here; the failure is left to the picture's address, which leads to the
 * logo's fallback and not to the widget's error branch.
 */
export const SourceError: Story = {
  args: {
    logoFileId: File.fromBrokenUrlMock().id,
    useFile: sampleFile('source-error', { data: () => ({ file: File.fromBrokenUrlMock() }) }),
  },
};
