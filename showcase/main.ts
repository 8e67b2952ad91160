import type { StorybookConfig } from '@storybook/react-native';

/** The two story roots and the catalogue's add-ons: the controls panel, then the actions panel. */
const main: StorybookConfig = {
  stories: [
    { directory: '../src/shared/ui', files: '**/*.stories.?(ts|tsx|js|jsx)' },
    { directory: '../src/widgets', files: '**/*.stories.?(ts|tsx|js|jsx)' },
  ],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
