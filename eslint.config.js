/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

const RAW_COMPONENTS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText or AppTextInput from @/control: the app never scales text with the system font size.',
  },
  {
    name: 'react-native',
    importNames: ['useWindowDimensions'],
    message:
      'Use useScreenSize from @/utils/screenSize: in a wide browser window the app lays out in a phone-width column, not the window.',
  },
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: "Use the app's own alert dialog: Alert.alert does nothing in the browser.",
  },
];

/** An import of `folder`, through the alias or a relative path. */
const reaching = (folder) => `^(@/|(\\.\\.?/)+(.*/)?)(${folder})(/|$)`;

const NO_SCREENS = {
  regex: reaching('layout'),
  message:
    'Screens sit on top: move what this needs out of layout/ into control/, utils/ or the layer that owns it. Only navigation/RouteTable.tsx maps routes to screens.',
};
// The root view shows the splash by itself, before the navigator exists; no other screen.
const NO_SCREENS_BUT_SPLASH = {
  regex: '^(@/|(\\.\\.?/)+(.*/)?)layout/(?!splash/SplashPage$)',
  message:
    'The root view shows only the splash; every other screen is mapped to its route in navigation/RouteTable.tsx.',
};
const PLAIN_RECORDS = [
  {
    regex: reaching('api_provider|bloc'),
    message:
      'Records are read by the server client and the blocs, never the other way round: put the shared type in model/.',
  },
  {
    regex: '^react(-native|-dom)?(/|$)',
    message: 'Records are plain TypeScript: keep React out of model/ (views go to control/ or layout/).',
  },
];
const SERVICES_BELOW_CLIENT = {
  regex: reaching('api_provider'),
  message:
    'Device services sit below the server client: put a type both share in services/ (e.g. services/LocalFile.ts).',
};

const restricted = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: RAW_COMPONENTS, ...(patterns.length ? { patterns } : {}) }],
});

const LOWER_LAYERS = ['model', 'bloc', 'api_provider', 'validation', 'utils', 'services', 'control', 'navigation'];
const fenceFor = (folder) => {
  const patterns = [NO_SCREENS];
  if (folder === 'model') patterns.push(...PLAIN_RECORDS);
  if (folder === 'services') patterns.push(SERVICES_BELOW_CLIENT);
  return patterns;
};

// A feature's screens reach another feature's screens only through navigation; the screen base and
// shared views are open to all. A feature may span several folders; a folder not listed is a feature of its own.
const FEATURE_FOLDERS = {
  'account and reference lists': [
    'splash',
    'intropage',
    'loginAndSignUptabBar',
    'createAccount',
    'forgotPassword',
    'resetPassword',
    'profile',
    'settings',
  ],
  tournaments: ['BrowseEvents', 'PdfViewPage', 'MyEvents'],
  'registration and cart': ['Cart'],
  purchases: ['myPurchases'],
  cards: ['PaymentDetails'],
  'wallet and addresses': ['wallet', 'address'],
  'live scores': ['liveEvents', 'livescoring'],
  notifications: ['notification', 'LeftMenu'],
  auctions: ['silentAuction'],
  store: ['store_module'],
};
const OPEN_TO_FEATURES = ['base_stateful', 'shared'];
const featureOf = (folder) => Object.values(FEATURE_FOLDERS).find((folders) => folders.includes(folder)) ?? [folder];
const layoutFolders = fs
  .readdirSync(path.join(__dirname, 'src/layout'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !OPEN_TO_FEATURES.includes(entry.name))
  .map((entry) => entry.name);
const featureFence = (folder) => [
  {
    regex: `^@/layout/(?!(${[...featureOf(folder), ...OPEN_TO_FEATURES].join('|')})(/|$))`,
    message:
      "Open another feature's screen through navigation (NavigationService and a route of navigation/routes.ts); move a view two features share to layout/shared/ or control/.",
  },
  {
    // Upwards only to the test helpers, so the fence above sees every path into another folder.
    regex: '^(\\.\\./)+(?!\\.\\./|test/)',
    message: "Reach outside this folder through '@/…' (its own subfolders through './').",
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e-output/*', 'node_modules/*', '.expo/*'] },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'max-lines': ['error', { max: 400 }],
      ...restricted(),
    },
  },
  ...LOWER_LAYERS.map((folder) => ({
    files: [`src/${folder}/**`],
    ignores: folder === 'navigation' ? ['src/navigation/RouteTable.tsx', 'src/navigation/ScopeModelWrapper.tsx'] : [],
    rules: restricted(...fenceFor(folder)),
  })),
  { files: ['src/navigation/ScopeModelWrapper.tsx'], rules: restricted(NO_SCREENS_BUT_SPLASH) },
  // The text table and the stand-in's fixture data are data, not code: they may run long.
  { files: ['src/localization/AppTranslations.ts', 'devserver/fixtures/**'], rules: { 'max-lines': 'off' } },
  ...layoutFolders.map((folder) => ({
    files: [`src/layout/${folder}/**`],
    rules: restricted(...featureFence(folder)),
  })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
