import { useMemo, type DependencyList, type ReactNode } from 'react';

import type { ActionButtonProps, NavigationHeaderProps } from '@/shared/ui/common/NavigationHeader';

import { ScreenHeader } from '../ScreenHeader';
import { useBackHandler } from './useBackHandler';

export type HeaderOptions = {
  title?: string;
  /** Drawn in the title's place, only when `title` is absent. */
  centerNode?: ReactNode;
  headerShown?: boolean;
  /** What the default back button does; by default the back handler. */
  onBack?: () => void;
  backButtonTextIos?: string;
  /** Replaces the default back button. */
  startButton?: ActionButtonProps;
} & Pick<NavigationHeaderProps, 'isDividerVisible' | 'background' | 'endButtons' | 'indent' | 'heading'>;

export type HeaderScreenOptions = {
  headerShown?: boolean;
  /** The screen's title for the navigators (the web page's title follows it). */
  title?: string;
  header: () => ReactNode;
};

/** Screen options whose header is the screen's navigation header; `deps` rebuild them when they change. */
export function useHeaderOptions(options: HeaderOptions, deps: DependencyList = []): HeaderScreenOptions {
  const backHandler = useBackHandler();
  const { title, centerNode, headerShown, onBack, backButtonTextIos, startButton, ...passed } = options;
  const onPress = onBack ?? backHandler;

  return useMemo(() => {
    const start: ActionButtonProps = startButton ?? { type: 'backButton', props: { onPress, textIos: backButtonTextIos } };
    const titleProps = title !== undefined ? { title } : { centerNode };
    return {
      headerShown,
      title: title || passed.heading,
      header: () => <ScreenHeader startButton={start} {...passed} {...titleProps} />,
    };
    // The watched values decide when the options are rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  }, [onPress, ...deps]);
}
