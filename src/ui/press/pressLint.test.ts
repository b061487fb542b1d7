/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import type { Linter as LinterTypes } from 'eslint';

// The project's lint settings, as `npm run lint` reads them.
const config = require('@/eslint.config.js') as LinterTypes.Config[];

/**
 * Lints a source string as if it stood at `file`. The path need not exist on disk: it only selects
 * which of the config's entries apply, so the same code can be refused at one path and accepted at
 * another. Reports of other rules are dropped, and so is a parse error, which carries no rule id;
 * a snippet must therefore be valid code for its count to mean anything.
 */
const refusals = (file: string, code: string) =>
  new Linter({ configType: 'flat' })
    .verify(code, config, { filename: `${process.cwd()}/${file}` })
    .filter((message) => ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'].includes(message.ruleId ?? ''))
    .map((message) => message.ruleId);

const card = 'src/screens/setup-roles/RoleCard.tsx';

describe('the lint settings refuse a press that misses the guard', () => {
  // The number is how many reports the code draws, one for each refused name or handler: importing
  // two touchables gives 2, while a `Text` import is fine and only its `onPress` counts.
  it.each<[string, string, string, number]>([
    ["React Native's Pressable in a role card", card, "import { Pressable, View } from 'react-native';", 1],
    ["React Native's touchables, under other names", card, "import { TouchableOpacity as Touch, TouchableWithoutFeedback } from 'react-native';", 2],
    ["the gesture library's buttons", 'src/game/screens/frame/PlayersVotingGrid.tsx', "import { RectButton, Pressable } from 'react-native-gesture-handler';", 2],
    ["the stack's own back arrow", 'src/screens/navigation/headerOptions.ts', "import { HeaderBackButton } from '@react-navigation/elements';", 1],
    ["a text's own press", card, "import { Text } from 'react-native';\nexport const Link = () => <Text onPress={() => undefined}>go</Text>;", 1],
    ["an icon font's glyph's own press", card, "import { MaterialIcons } from '@expo/vector-icons';\nexport const Gear = () => <MaterialIcons name='settings' onPress={() => undefined} />;", 1],
    ['the guarded ones', card, "import { Pressable, PressableText } from './';", 0],
    ["React Native's types", 'src/ui/widgets/MainButton.tsx', "import type { TouchableOpacityProps } from 'react-native';", 0],
    ['the guard itself, which wraps them', 'src/ui/press/Touchables.tsx', "import { Pressable, Text } from 'react-native';\nexport const T = () => <Text onPress={() => undefined} />;", 0],
  ])('%s', (_case, file, code, refused) => {
    expect(refusals(file, code)).toHaveLength(refused);
  });
});
