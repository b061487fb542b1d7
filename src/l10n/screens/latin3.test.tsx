import { describeScreensIn } from '../screenWalk.testing';

// A walk takes seconds per language: the 26 are split over four files, which jest runs side by side.
describeScreensIn(['sv', 'sr', 'ro', 'es', 'fi', 'hu']);
