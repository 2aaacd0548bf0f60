import { registerRootComponent } from 'expo';

import './app/database/engine/probe';
import { App } from './app/navigation/App';

registerRootComponent(App);
