/**
 * The lint rules that guard the architecture, tried on small probe files: native-only libraries
 * stay behind src/platform/, and import cycles are refused.
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(__dirname, '..', '..');
// The config is handed over as an object: jest cannot run ESLint's own dynamic import of the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

test.each([
  ['react-native-maps', 'src/ui/pages/probe.tsx', true],
  ['@react-native-firebase/messaging', 'src/logic/provider/probe.ts', true],
  ['expo-contacts', 'src/logic/provider/probe.ts', true],
  ['react-native-maps', 'src/platform/maps/index.native.tsx', false],
  ['react-native', 'src/ui/pages/probe.tsx', false],
])('importing %s from %s is refused: %s', async (moduleName, filePath, refused) => {
  const ids = await ruleIds(`import * as m from '${moduleName}';\nexport const x = m;\n`, filePath);
  expect(ids.includes('no-restricted-imports')).toBe(refused);
});

test('an import cycle fails lint', async () => {
  const dir = mkdtempSync(join(root, 'src', '.cycle-probe-'));
  try {
    writeFileSync(join(dir, 'a.ts'), "import { b } from './b';\nexport const a = (): number => b();\n");
    writeFileSync(join(dir, 'b.ts'), "import { a } from './a';\nexport const b = (): number => a();\n");
    const results = await eslint.lintFiles([join(dir, 'a.ts')]);
    expect(results[0].messages.map((m) => m.ruleId)).toContain('import/no-cycle');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
