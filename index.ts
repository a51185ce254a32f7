import { registerRootComponent } from 'expo';

import { App, main } from './src/main';

// The root is registered at once, as the platform expects; it shows the app when `main` is done.
registerRootComponent(App);
void main();
