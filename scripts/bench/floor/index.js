// The floor of the stack: a bare Expo app with React Navigation, its gesture and animation
// libraries and one screen, nothing else. `npm run bench` exports it with the repository's packages
// and times it beside the app.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
