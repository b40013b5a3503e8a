// The app's entry: start-up runs inside the root component, see ./startup.
import { registerRootComponent } from 'expo';

import { Root } from './startup';

registerRootComponent(Root);
