// Phone bundles are one file, so the screen is taken as it is; the web build loads it on demand.
export { SetupPlayersScreen as SetupPlayersRoute } from './SetupPlayersScreen';
