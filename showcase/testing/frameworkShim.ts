import { setProjectAnnotations } from '@storybook/react';

// The framework's test helpers reset a browser clipboard after each test; the native test
// environment has no navigator for them to look at.
(globalThis as { navigator?: object }).navigator ??= {};

// The catalogue composes every story with the framework's core annotations under the preview's:
// among them the actions panel's handlers for the callbacks that `argTypes` declare.
setProjectAnnotations([]);
