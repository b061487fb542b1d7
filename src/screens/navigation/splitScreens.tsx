// Phone bundles are one file, so the parts that the web build fetches apart are plain imports here.
export * from './parts/gameScreens';
export * from './parts/setupScreens';
export * from './parts/editorScreen';
export * from './parts/settingsScreen';
