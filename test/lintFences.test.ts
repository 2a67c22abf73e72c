/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

/**
 * The linter's cwd and the sample filenames both start here, so the config's path patterns treat
 * the samples as files of the repository.
 */
const ROOT = path.join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- eslint.config.js is CommonJS: the linter takes the same array `npx eslint` reads
const config: Linter.Config[] = require('../eslint.config.js');
/**
 * Lints strings in memory, so the files named in the samples need not exist.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * Messages from other rules are ignored, so a sample may break ordinary lint rules. A fence with a
 * new rule id must be added here, or its refusals are dropped.
 */
const FENCE_RULES = new Set([
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
  'fence/dynamic-imports',
  'fence/require-by-name',
  'fence/socket-door',
  'fence/disable-reason',
]);

/** The fence refusals lint gives `code` written in `file` (a path from the repository's root). */
function refusals(file: string, code: string): string[] {
  // ESLint reports a parse error with a null ruleId, which the filter drops. Samples must
  // therefore parse: a broken one gives an empty list, just as permitted code does.
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId !== null && FENCE_RULES.has(message.ruleId))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the import fences', () => {
  // ESLint's no-restricted-imports looks at static imports only, so the on-demand import() in
  // these samples has to be caught by another rule.
  it.each([
    [
      'a screen',
      'src/layout/settings/push.ts',
      "export const load = () => import('@react-native-firebase/messaging');",
    ],
    ['the native channel', 'src/channel/push.ts', "export const load = () => import('@react-native-firebase/app');"],
    ['the src/ root', 'src/push.ts', "export const load = () => import('@react-native-firebase/messaging');"],
    ['a bloc', 'src/bloc/push.ts', "export const load = () => import('@react-native-firebase/messaging');"],
  ])('refuse the phone push library loaded on demand from %s', (_where, file, code) => {
    // A one-element list asks for exactly one refusal, so two rules reporting the same import
    // would fail the case too.
    expect(refusals(file, code)).toEqual([expect.stringContaining('phone files')]);
  });

  it('keep the phone push library open to a phone file below the screens', () => {
    // The same import is refused in the rows above; here only the file's path makes the
    // difference.
    expect(
      refusals(
        'src/services/push/Other.native.ts',
        "export const load = () => import('@react-native-firebase/messaging');",
      ),
    ).toEqual([]);
  });

  it.each([
    ['through the alias', "export const load = () => import('@/navigation/NavigationService');"],
    ['through a relative path', "export const load = () => import('../navigation/NavigationService');"],
  ])('refuse utils/ the navigation loaded on demand %s', (_how, code) => {
    expect(refusals('src/utils/opener.ts', code)).toEqual([expect.stringContaining('below the navigation')]);
  });

  it('keep utils/ open to type imports of the navigation, and its tests to the navigation itself', () => {
    // A type import is erased when compiled, so it loads nothing at run time.
    const typeOnly =
      "import type { NavigationService } from '@/navigation/NavigationService';\nexport type N = NavigationService;";
    expect(refusals('src/utils/opener.ts', typeOnly)).toEqual([]);
    expect(
      refusals('src/utils/opener.test.ts', "export const load = () => import('@/navigation/NavigationService');"),
    ).toEqual([]);
  });

  // None of these is a plain require('./other') call: the function is renamed, handed over as a
  // value or reached through an object, so a check for direct calls alone would miss them.
  it.each([
    ['under another name', "const load = require;\nexport const m = load('./other');"],
    ['passed on', "const call = (f: (name: string) => unknown) => f('./other');\nexport const m = call(require);"],
    ['through the module', "export const m = module.require('./other');"],
    ['through globalThis', "export const m = globalThis.require('./other');"],
  ])('refuse require() in app code %s', (_how, code) => {
    // Asks for at least one refusal rather than exactly one, so a form may trip several rules.
    expect(refusals('src/utils/loader.ts', code)).not.toEqual([]);
  });

  it('keep require() for pictures, and a property that is only named require', () => {
    // Three uses in one sample: a picture loaded by a literal path, an object key and a property
    // read. A rule that went by the bare name would refuse the last two.
    const code =
      "export const picture = require('./logo.png');\nexport const rule = { require: true };\nexport const on = rule.require;";
    expect(refusals('src/utils/loader.ts', code)).toEqual([]);
  });

  it.each([
    [
      'the loaded client',
      'src/bloc/Items.ts',
      "import { socketClient } from '@/api_provider/socket/liveSocket';\nexport const s = socketClient.loaded;",
    ],
    [
      'the loaded client, relatively',
      'src/api_provider/Other.ts',
      "import { socketClient } from './socket/liveSocket';\nexport const s = socketClient;",
    ],
    [
      'the door as a whole',
      'src/bloc/Items.ts',
      "import * as door from '@/api_provider/socket/liveSocket';\nexport const s = door;",
    ],
    [
      'the client itself',
      'src/bloc/Items.ts',
      "import { SocketProvider } from '@/api_provider/socket/SocketProvider';\nexport const s = SocketProvider.instance;",
    ],
    [
      'the client on demand',
      'src/bloc/Items.ts',
      "export const s = () => import('@/api_provider/socket/SocketProvider');",
    ],
    [
      'a re-export of the client',
      'src/bloc/Items.ts',
      "export { socketClient } from '@/api_provider/socket/liveSocket';",
    ],
  ])("refuse app code %s round the socket's door", (_what, file, code) => {
    // Even the samples that mention only SocketProvider must get a message naming liveSocket, so
    // the refusal points to the door to use instead.
    expect(refusals(file, code)).toEqual([expect.stringContaining('liveSocket')]);
  });

  it("keep the door, the client's type and tests open", () => {
    // The value import comes from the same module as the refused socketClient, so the fence has to
    // judge the imported name and not just the module path.
    const door =
      "import type { SocketProvider } from '@/api_provider/socket/SocketProvider';\nimport { liveSocket } from '@/api_provider/socket/liveSocket';\nexport const s: Promise<SocketProvider> = liveSocket();";
    expect(refusals('src/bloc/Items.ts', door)).toEqual([]);
    // Refused in Items.ts above, the same import passes in a test file.
    const test = "import { socketClient } from '@/api_provider/socket/liveSocket';\nexport const s = socketClient;";
    expect(refusals('src/bloc/Items.test.ts', test)).toEqual([]);
  });

  // The last row ends in a bare `--` with nothing after it: the separator alone does not count as
  // a reason. The script row covers the block form of the directive.
  it.each([
    ['a test', 'src/utils/loader.test.ts', '// eslint-disable-next-line no-empty-pattern\nexport const f = ({}) => 1;'],
    [
      'a browser test helper',
      'e2e/helper.ts',
      '// eslint-disable-next-line no-empty-pattern\nexport const f = ({}) => 1;',
    ],
    ['a script', 'scripts/tool.ts', '/* eslint-disable no-empty-pattern */\nexport const f = ({}) => 1;'],
    ['app code', 'src/utils/loader.ts', '// eslint-disable-next-line no-empty-pattern --\nexport const f = ({}) => 1;'],
  ])('refuse an eslint-disable without its reason in %s', (_where, file, code) => {
    // no-empty-pattern is not a fence rule, so whether the directive silences it does not change
    // the result; only the missing reason is counted.
    expect(refusals(file, code)).toEqual([expect.stringContaining("after ' -- '")]);
  });

  it('keep an eslint-disable that says why', () => {
    // Same path and directive as the refused browser helper; only the text after the separator is
    // new.
    const code =
      '// eslint-disable-next-line no-empty-pattern -- the fixture takes no others\nexport const f = ({}) => 1;';
    expect(refusals('e2e/helper.ts', code)).toEqual([]);
  });
});
