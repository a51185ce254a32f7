// Lint rules that hold the architecture together: no import cycles, and native-only libraries
// reachable only through the platform seams of src/platform/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeOnlyModules = [
  'react-native-maps',
  '@react-native-firebase/*',
  'expo-contacts',
  'expo-notifications',
  'expo-location',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-localization',
  'expo-application',
  '@sentry/react-native',
  'react-native-view-shot',
  '@react-native-community/datetimepicker',
  // the request tabs' pager reaches it through react-native-tab-view
  'react-native-pager-view',
];

/** What only the kit draws: raw text, text fields and buttons, and the safe area. */
const kitOnlySyntax = [
  {
    selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput|Button)$/]",
    message: 'Use the kit\'s text, text field and buttons (src/ui/tolvera_kit/).',
  },
  {
    selector: "ImportDeclaration[source.value='react-native-safe-area-context'] ImportSpecifier[imported.name='SafeAreaView']",
    message: 'A page stands in the kit\'s Page (src/ui/tolvera_kit/views/page.tsx), which holds the safe area.',
  },
];

/** Colours written as literals: "#RGB".."#RRGGBBAA", rgb()/rgba()/hsl() texts and 0xAARRGGBB numbers. */
const colourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Name the colour in the palette (src/theme/palette.ts) and use it from there.',
  },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/]', message: 'Name the colour in the palette (src/theme/palette.ts) and use it from there.' },
  { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: 'Name the colour in the palette (src/theme/palette.ts) and use it from there.' },
];

/** The feature folders of src/ui/pages/: each stands on its own. */
const featureFolders = ['auth', 'contacts', 'my_drivers', 'new_request', 'requests'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
        // The `@/` alias of src/ (tsconfig paths); Metro and jest map it the same way.
        typescript: { project: './tsconfig.json', extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // `import fc from 'fast-check'` and the like are the libraries' documented form.
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeOnlyModules,
              message: 'Native-only library: import it from a seam under src/platform/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/array-type': 'off',
      // A record is declared as a value and a type of the same name; TypeScript checks real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The layers: what each part of src/ may import.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/data/wire', from: ['./src/data/model', './src/data/serializers.ts'], message: 'The wire kit knows no record.' },
            { target: './src/data', from: ['./src/logic', './src/ui'], message: 'Data knows no state holder or screen.' },
            { target: './src/logic', from: './src/ui', message: 'State holders know no screen.' },
            {
              target: './src/platform',
              from: ['./src/logic', './src/ui', './src/services', './src/data/api', './src/data/repository'],
              message: 'Platform seams know nothing of the app above them.',
            },
            { target: './src', from: './tools', message: 'Only tests use the tools.' },
            { target: './src/ui', from: ['./src/data/http', './src/data/api'], message: 'Screens reach the backend through holders and repositories.' },
            { target: './src/ui/tolvera_kit', from: ['./src/ui/pages', './src/ui/profile'], message: 'The kit knows no page.' },
            ...featureFolders.map((feature) => ({
              target: `./src/ui/pages/${feature}`,
              from: './src/ui/pages',
              except: [`./${feature}`],
              message: 'A feature knows no other feature: shared pieces live in the kit or beside the routes.',
            })),
            { target: './src/services', from: ['./src/ui', './src/configs'], message: 'Services know no screen and no start-up configuration.' },
            { target: './src/logic', from: './src/configs', message: 'State holders know no start-up configuration.' },
            {
              target: './src/theme',
              from: ['./src/data', './src/logic', './src/ui', './src/platform', './src/services', './src/configs'],
              message: 'The palette stands below everything that draws.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named in the palette (src/theme/palette.ts); the SVG icons keep theirs in their table.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/ui/tolvera_kit/views/svg_icons.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Raw text, text fields and buttons are drawn only by the kit, which gives them the app's look,
    // and the safe area is the kit's page frame.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/tolvera_kit/**', 'src/platform/**', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...kitOnlySyntax, ...colourLiterals] },
  },
  {
    // The registry imports every record module once for its registration, beside the few it names.
    files: ['src/data/serializers.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Node scripts and configs that run outside the app.
    files: ['tools/**/*.js', '*.config.js', 'e2e/*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // The seams themselves, the tests' stand-ins of their libraries, and the jest setup that mocks
    // native modules, may name them.
    files: ['src/platform/**', 'src/testing/*_library.ts', 'src/testing/*_library.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
