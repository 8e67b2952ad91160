import type { ComponentType } from 'react';

// The map's own page: loaded only when opened, and routed only where the build's flag is on.
export default function DebugMapScreen() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MapPlayground } = require('@/screens/debug') as { MapPlayground: ComponentType };
  return <MapPlayground />;
}
