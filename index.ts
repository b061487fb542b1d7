import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/AppRoot';
import { applyStoredDirection } from './src/screens/about/rtl';

// The web keeps no forced text direction of its own: restore it before anything is laid out.
applyStoredDirection();

registerRootComponent(AppRoot);
