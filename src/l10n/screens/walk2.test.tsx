import { describeScreensOfFile } from '../screenWalk.testing';

// A walk takes seconds per language: the languages are dealt over the files here, which jest runs side by side.
describeScreensOfFile(__filename);
