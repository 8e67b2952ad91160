export { hideSplashScreen, keepSplashScreen, SplashScreenRelease, useHideSplashScreen } from './splash';
