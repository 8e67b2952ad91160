// The app's first module: the component showcase when the build asks for it, else the file router.
import { registerRootComponent } from 'expo';

import { runEntry } from './src/app-core/startup/entry';

runEntry({
  showcase: () => registerRootComponent(require('./showcase/ShowcaseRoot').ShowcaseRoot),
  app: () => {
    // In the browser, before the router reads the page's address.
    require('./src/app-core/navigation/links/firstAddress').keepFirstAddressInBounds();
    // The session read, the stored state and the settings request start before the router loads.
    require('./src/app-core/startup/bootstrap').bootstrap();
    require('expo-router/entry');
  },
});
