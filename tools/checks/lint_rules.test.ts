/**
 * The lint rules that guard the architecture, tried on small probe files: native-only libraries
 * stay behind src/platform/, and import cycles are refused.
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from tools/checks. The probe paths in the tables below are relative to it.
 */
const root = join(__dirname, '..', '..');
// The config is handed over as an object: jest cannot run ESLint's own dynamic import of the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the object loaded
 * above is the whole configuration.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints text as if it were stored at `filePath`. The file need not exist, but the path matters: it
 * decides which parts of the config apply. A message that belongs to no rule has a null id, and
 * its text is returned instead.
 */
async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// Columns: module, importing file, whether the import is refused. `react-native-maps` appears on
// both sides, refused in a page and accepted under src/platform/maps, so the rows pin the place as
// well as the name.
test.each([
  ['react-native-maps', 'src/ui/pages/probe.tsx', true],
  ['@react-native-firebase/messaging', 'src/logic/provider/probe.ts', true],
  ['expo-contacts', 'src/logic/provider/probe.ts', true],
  ['react-native-maps', 'src/platform/maps/index.native.tsx', false],
  ['react-native', 'src/ui/pages/probe.tsx', false],
])('importing %s from %s is refused: %s', async (moduleName, filePath, refused) => {
  const ids = await ruleIds(`import * as m from '${moduleName}';\nexport const x = m;\n`, filePath);
  // Looks for this one id only, so messages from other rules do not change the outcome.
  expect(ids.includes('no-restricted-imports')).toBe(refused);
});

test('an import cycle fails lint', async () => {
  // The cycle rule reads the imported module from disk, so this probe needs real files. The random
  // suffix `mkdtempSync` adds keeps parallel runs apart.
  const dir = mkdtempSync(join(root, 'src', '.cycle-probe-'));
  try {
    writeFileSync(join(dir, 'a.ts'), "import { b } from './b';\nexport const a = (): number => b();\n");
    writeFileSync(join(dir, 'b.ts'), "import { a } from './a';\nexport const b = (): number => a();\n");
    // Linting one of the pair is enough: from a.ts the rule follows './b' to b.ts, which imports
    // './a' again.
    const results = await eslint.lintFiles([join(dir, 'a.ts')]);
    expect(results[0].messages.map((m) => m.ruleId)).toContain('import/no-cycle');
  } finally {
    // Runs after a failed expectation too; otherwise the cyclic pair would stay in src and turn up
    // in later lint runs.
    rmSync(dir, { recursive: true, force: true });
  }
});

// These probes exist only as text. The extra entry comes last in the config array, where a later
// setting overrides an earlier one, so just the cycle rule is switched off.
describe('the layers', () => {
  // The cycle rule cannot follow an alias out of a file that exists only as text; it has its own test above.
  const layers = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
  });
  // The same as `ruleIds`, but through `layers`.
  async function layerRuleIds(code: string, filePath: string): Promise<string[]> {
    const [result] = await layers.lintText(code, { filePath: join(root, filePath) });
    return result.messages.map((m) => m.ruleId ?? m.message);
  }

  // The path rule judges the file an import resolves to, so the modules named here must exist:
  // moving one means updating its row. For example, '../requests/request_order' from
  // src/ui/pages/auth resolves into src/ui/pages/requests and is refused like an alias import.
  // Some targets appear with both outcomes, such as the request repository, refused to a platform
  // seam and open to a screen.
  test.each([
    ['the wire kit imports a record', 'src/data/wire/probe.ts', '@/data/model/cargo_type', true],
    ['data imports a state holder', 'src/data/repository/probe.ts', '@/logic/provider/auth_provider', true],
    ['data imports a screen', 'src/data/api/probe.ts', '@/ui/routes', true],
    ['a state holder imports a screen', 'src/logic/provider/probe.ts', '@/ui/routes', true],
    ['a platform seam imports a state holder', 'src/platform/map/probe.ts', '@/logic/provider/auth_provider', true],
    ['a platform seam imports a screen', 'src/platform/map/probe.ts', '@/ui/routes', true],
    ['a platform seam imports the box store', 'src/platform/map/probe.ts', '@/services/box_store', true],
    ['a platform seam imports an API class', 'src/platform/map/probe.ts', '@/data/api/request_api', true],
    ['a platform seam imports a repository', 'src/platform/map/probe.ts', '@/data/repository/request_repository', true],
    ['app code imports the tools', 'src/logic/provider/probe.ts', '../../../tools/local_backend/local_backend', true],
    ['a screen imports the HTTP client', 'src/ui/pages/probe.tsx', '@/data/http/https_client', true],
    ['a screen imports an API class', 'src/ui/pages/probe.tsx', '@/data/api/request_api', true],
    ['a screen imports a repository', 'src/ui/pages/probe.tsx', '@/data/repository/request_repository', false],
    ['a state holder imports a record', 'src/logic/provider/probe.ts', '@/data/model/cargo_type', false],
    ['a test imports the tools', 'src/logic/provider/probe.test.ts', '../../../tools/local_backend/local_backend', false],
    ['the kit imports a page', 'src/ui/tolvera_kit/widgets/probe.tsx', '@/ui/pages/requests/requests_page', true],
    ['the kit imports the profile', 'src/ui/tolvera_kit/views/probe.tsx', '@/ui/profile/profile_page', true],
    ['a feature imports another', 'src/ui/pages/requests/probe.tsx', '@/ui/pages/new_request/wizard_frame', true],
    ['a feature imports another by a relative path', 'src/ui/pages/auth/probe.tsx', '../requests/request_order', true],
    ['a feature imports its own files', 'src/ui/pages/requests/probe.tsx', '@/ui/pages/requests/request_order', false],
    ['a page imports the kit', 'src/ui/pages/requests/probe.tsx', '@/ui/tolvera_kit/views/page', false],
    ['a service imports a screen', 'src/services/probe.ts', '@/ui/routes', true],
    ['a service imports the start-up configuration', 'src/services/probe.ts', '@/configs/startup_sequence', true],
    ['a state holder imports the start-up configuration', 'src/logic/provider/probe.ts', '@/configs/startup_sequence', true],
  ])('%s: refused %s', async (_name, filePath, moduleName, refused) => {
    const ids = await layerRuleIds(`import * as m from '${moduleName}';\nexport const x = m;\n`, filePath);
    expect(ids.includes('import/no-restricted-paths')).toBe(refused);
  });

  // `Text` is refused in a page yet accepted in the kit, and `View` is accepted in a page: the ban
  // covers certain components, outside the kit.
  test.each([
    ['Text', 'src/ui/pages/probe.tsx', true],
    ['TextInput', 'src/ui/profile/probe.tsx', true],
    ['Button', 'src/configs/probe.tsx', true],
    ['View', 'src/ui/pages/probe.tsx', false],
    ['Text', 'src/ui/tolvera_kit/widgets/probe.tsx', false],
  ])('raw react-native %s in %s is refused: %s', async (name, filePath, refused) => {
    const ids = await layerRuleIds(`import { ${name} } from 'react-native';\nexport const x = ${name};\n`, filePath);
    // The colour and safe-area tables below expect this same rule id, so each probe contains just
    // the one construct under test.
    expect(ids.includes('no-restricted-syntax')).toBe(refused);
  });

  // The first column is source text, quotes included: "'#fff'" is pasted in as a string,
  // 0xfff44336 as a number. The last two rows mark the lower bound, since '#1' and 0xff have too
  // few digits to count as colours.
  test.each([
    ["'#323232'", 'src/ui/pages/requests/probe.tsx', true],
    ["'#BEA14B'", 'src/platform/refresh/probe.ts', true],
    ["'#fff'", 'src/ui/tolvera_kit/widgets/probe.tsx', true],
    ["'rgba(255, 255, 255, 0.16)'", 'src/ui/tolvera_kit/widgets/probe.tsx', true],
    ['0xfff44336', 'src/platform/toast/probe.ts', true],
    ["'#323232'", 'src/theme/palette_probe.ts', false],
    ["'#323232'", 'src/ui/pages/requests/probe.test.tsx', false],
    ["'#1'", 'src/ui/pages/requests/probe.tsx', false],
    ['0xff', 'src/ui/pages/requests/probe.tsx', false],
  ])('the colour %s written in %s is refused: %s', async (literal, filePath, refused) => {
    const ids = await layerRuleIds(`export const colour = ${literal};\n`, filePath);
    expect(ids.includes('no-restricted-syntax')).toBe(refused);
  });

  test.each([
    ['src/ui/pages/requests/probe.tsx', true],
    ['src/ui/profile/probe.tsx', true],
    ['src/ui/tolvera_kit/views/probe.tsx', false],
  ])('the safe area drawn in %s is refused: %s', async (filePath, refused) => {
    // The code is the same for each row, so only the file's place can change the result.
    const code = "import { SafeAreaView } from 'react-native-safe-area-context';\nexport const x = SafeAreaView;\n";
    const ids = await layerRuleIds(code, filePath);
    expect(ids.includes('no-restricted-syntax')).toBe(refused);
  });
});
