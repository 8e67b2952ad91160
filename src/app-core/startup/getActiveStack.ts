/** The parts of a navigation state that the router history log reads. */
export type NavigationStateLike =
  | {
      index?: unknown;
      routes?: readonly { name: string; state?: NavigationStateLike }[];
    }
  | null
  | undefined;

/**
 * The route names of the innermost navigator on the focused path: follows the focused route
 * down while it holds a nested state, then lists every route of that level in order.
 */
export function getActiveStack(state: NavigationStateLike): string[] {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0 || typeof state.index !== 'number') {
    return [];
  }
  const focused = state.routes[state.index];
  if (focused?.state) return getActiveStack(focused.state);
  return state.routes.map((route) => route.name);
}
