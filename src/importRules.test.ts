/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import type { Linter as LinterTypes } from 'eslint';

// The project's lint settings, as `npm run lint` reads them.
const config = require('@/eslint.config.js') as LinterTypes.Config[];

/**
 * Lints the text in memory, so the named file is not read; its path only decides which blocks of
 * the settings apply, and therefore lies under the working directory. Messages of other rules,
 * such as those on unused names, are filtered out of the count.
 */
const refusals = (file: string, code: string) =>
  new Linter({ configType: 'flat' })
    .verify(code, config, { filename: `${process.cwd()}/${file}` })
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports').length;

describe('the lint settings keep imports in their rooms', () => {
  // The last column is the number of refusals expected. Rows work as contrasts: the l10n import is
  // refused once by its long relative path and passes by the alias, and the app folder is closed
  // to a value import from core but open to a type import from the store.
  it.each<[string, string, string, number]>([
    ['a file three folders up, by its path', 'src/game/screens/game-over/GameOverView.tsx', "import { strings } from '../../../l10n';", 1],
    ['the same file by the alias', 'src/game/screens/game-over/GameOverView.tsx', "import { strings } from '@/l10n';", 0],
    ['a helper from the composition root', 'src/core/PlayerLibraryStorage.ts', "import { createAppStore } from '../app/createAppStore';", 1],
    ['the root by the alias', 'src/screens/home/DashboardView.tsx', "import { rootReducer } from '@/app/rootReducer';", 1],
    ["the root state's type", 'src/store/types.ts', "import type { RootState } from '../app/rootReducer';", 0],
    ['a helper from below', 'src/core/PlayerLibraryStorage.ts', "import { Logger } from '../utils';", 0],
    ["the root's own parts", 'src/app/AppRoot.tsx', "import { createAppStore } from './createAppStore';", 0],
    ["the tests' store, made as the app makes it", 'src/testing/store.ts', "import { createAppStore } from '../app/createAppStore';", 0],
  ])('%s', (_case, file, code, refused) => {
    // Compares the exact count, so an import reported twice would fail too.
    expect(refusals(file, code)).toBe(refused);
  });
});
