import { registerRootComponent } from 'expo';

import { App } from './app/navigation/App';

registerRootComponent(App);
