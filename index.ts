import './app/setup';

import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './app/app';

LogBox.ignoreLogs([/Unable to (activate|deactivate) keep awake/i]);

registerRootComponent(App);
