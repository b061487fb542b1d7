import { handleActions } from '../../store/handleActions';

// The home screen keeps nothing in the store: an empty table over an empty record.
export type DashboardState = Readonly<Record<string, never>>;

export const initialState: DashboardState = {};

export const reducer = handleActions<DashboardState>({}, initialState);
