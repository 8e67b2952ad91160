import { useNavigation, useRoute } from 'expo-router/react-navigation';

type StackRoute = { key: string; name: string };

/** The route directly below the current one in its stack: its name and key; null for the first. */
export function usePreviousScreen(): StackRoute | null {
  const navigation = useNavigation();
  const route = useRoute();
  const { routes } = navigation.getState() as { routes: StackRoute[] };
  const at = routes.findIndex((candidate) => candidate.key === route.key);
  return at > 0 ? routes[at - 1] : null;
}

/** The name of the route directly below the current one in its stack; undefined for the first. */
export const usePreviousScreenName = (): string | undefined => usePreviousScreen()?.name;
