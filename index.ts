/*
 * Calls prepareApp before handing App to Expo as the root component.
 */
import { registerRootComponent } from 'expo';

import App, { prepareApp } from '@/main';

prepareApp();
registerRootComponent(App);
