import { createAppStore } from '../app/createAppStore';

/** A fresh store with the real reducers, one per test. */
export const makeStore = () => createAppStore();
