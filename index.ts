import './app/setup';

import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { initSentry } from './app/services/crash/sentry';

initSentry();

LogBox.ignoreLogs([/Unable to (activate|deactivate) keep awake/i]);

// Required only now, so that crash reporting already watches the root module's loading.
const { App } = require('./app/app') as typeof import('./app/app');

registerRootComponent(App);
