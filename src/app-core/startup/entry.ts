import { APP_CONFIG_EXTRA } from '@/app-core/environment';

/** Only the boolean true starts the component showcase; the text "true" does not. */
export const isShowcaseSwitchOn = (extra: Record<string, unknown> | null | undefined): boolean =>
  extra?.SHOW_COMPONENT_SHOWCASE === true;

type EntryTargets = {
  /** Registers the component showcase as the root component. */
  showcase: () => void;
  /** Starts the file router, which loads the root layout. */
  app: () => void;
};

/** Starts either the showcase (and nothing of the app) or the app. */
export function runEntry(targets: EntryTargets, extra: Record<string, unknown> = APP_CONFIG_EXTRA): void {
  if (isShowcaseSwitchOn(extra)) targets.showcase();
  else targets.app();
}
