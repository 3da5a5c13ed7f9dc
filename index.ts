/*
 * Starts background notification handling first, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import './src/bootstrap';
import App from './App';
import { getNotificationHandler } from './src/services/notifications';

getNotificationHandler().startOnBackground();
registerRootComponent(App);
