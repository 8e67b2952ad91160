import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { documentTitleOf } from './documentTitleOf';

// The page's own title, the app's name: for a screen without a title of its own.
const PAGE_TITLE = document.title;

/**
 * Keeps the page's title on the `title` option of the screen shown, as the navigation library's own
 * document title does (the file router turns that one off).
 */
export function useDocumentTitle(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const update = () => {
      document.title = documentTitleOf(navigation.isReady() ? navigation.getCurrentOptions() : undefined, PAGE_TITLE);
    };
    update();
    const offState = navigation.addListener('state', update);
    const offOptions = navigation.addListener('options', update);
    return () => {
      offState();
      offOptions();
    };
  }, [navigation]);
}
