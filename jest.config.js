/**
 * Unit and component tests, as the two phones run them: one project under jest-expo's iOS preset
 * and one under its Android preset, so that `Platform.OS` and the `.ios`/`.android` files of the
 * libraries take each phone's branch. Browser journeys have their own config (e2e/jest.config.js).
 *
 * Most suites come out the same on both phones and run once, under iOS. A suite whose outcome
 * depends on the phone says so in its opening docblock:
 *
 *   @platforms android ios    runs under both presets
 *   @platforms android        runs under Android only
 */
const fs = require('node:fs');
const path = require('node:path');

const roots = ['src', 'tools', 'bench', 'e2e/support'];
const testFile = /\.test\.tsx?$/;
const ignored = new Set(['node_modules', 'dist']);

function testFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (ignored.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...testFiles(full));
    else if (testFile.test(entry.name)) out.push(full);
  }
  return out;
}

/** The phones a suite names in its opening docblock; iOS alone when it names none. */
function platformsOf(file) {
  const head = fs.readFileSync(file, 'utf8').slice(0, 4000);
  const docblock = /^\s*(?:#![^\n]*\n\s*)?\/\*\*([\s\S]*?)\*\//.exec(head);
  const tag = docblock && /^\s*\*?\s*@platforms\s+([^\n]+)$/m.exec(docblock[1]);
  if (!tag) return ['ios'];
  const named = tag[1].trim().split(/[\s,]+/);
  // A misspelt phone would quietly drop the suite from that phone's run.
  const unknown = named.filter((p) => p !== 'ios' && p !== 'android');
  if (unknown.length > 0) {
    throw new Error(`${path.relative(__dirname, file)}: @platforms names ${unknown.join(', ')}; the phones are ios and android`);
  }
  return named;
}

const suites = roots
  .map((root) => path.join(__dirname, root))
  .filter((dir) => fs.existsSync(dir))
  .flatMap(testFiles)
  .map((file) => ({ file, platforms: platformsOf(file) }));

/** Exact paths as globs: escape what micromatch would read as a pattern. */
const asGlob = (file) => file.replace(/[()[\]{}*?!+@]/g, '\\$&');

function project(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    // jest-expo's own Babel set-up for this phone, plus `import()` as a `require` (see the plugin).
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          root: __dirname,
          babelrcRoots: __dirname,
          babelrc: true,
          configFile: true,
          presets: [require.resolve('expo/internal/babel-preset')],
          plugins: [path.join(__dirname, 'tools/jest/dynamic_import_as_require.js')],
          caller: { name: 'metro', bundler: 'metro', platform },
        },
      ],
    },
    testMatch: suites.filter((s) => s.platforms.includes(platform)).map((s) => asGlob(s.file)),
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    // Reanimated's worklets need their own resolver under jest.
    resolver: 'react-native-worklets/jest/resolver',
    setupFiles: ['<rootDir>/jest.setup.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|lossless-json))',
    ],
  };
}

module.exports = {
  // jest reads an empty testMatch as "every file": a phone without suites gets no project.
  projects: ['ios', 'android'].map(project).filter((p) => p.testMatch.length > 0),
  // Property tests and loopback servers share the machine with many workers; give each test room.
  testTimeout: 30000,
  testSequencer: path.join(__dirname, 'tools/jest/android_first_sequencer.js'),
};
