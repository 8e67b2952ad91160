import { Redirect } from 'expo-router';

import { systemSelectors, useSelector } from '@/app-core/store';

import { ROUTES } from '../routes';

/** Where "/" leads a signed-in user: PIN creation when never offered a PIN, else the home tab. */
export function getAuthorizedIndexTarget(isShouldCreationAsk: boolean): string {
  return isShouldCreationAsk ? ROUTES._createPin : ROUTES._home;
}

export function AuthorizedIndex() {
  const isShouldCreationAsk = useSelector(systemSelectors.getIsShouldPinCreationAsk);
  return <Redirect href={getAuthorizedIndexTarget(isShouldCreationAsk)} />;
}
