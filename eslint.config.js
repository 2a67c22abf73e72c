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

const SRC = path.join(__dirname, 'src');
/** Where an import's path leads inside src/ (without its extension), or null for a package. */
const resolvedSource = (filename, source) => {
  const target = source.startsWith('@/')
    ? path.join(SRC, source.slice(2))
    : source.startsWith('.')
      ? path.resolve(path.dirname(filename), source)
      : null;
  return target && target.replace(/\.(tsx?|jsx?)$/, '');
};
const SOCKET_DOOR = path.join(SRC, 'api_provider/socket/liveSocket');
const SOCKET_CLIENT = path.join(SRC, 'api_provider/socket/SocketProvider');
const ROUND_THE_DOOR =
  'The live socket is reached through its door, api_provider/socket/liveSocket.ts (connectSocket, disconnectSocket, liveSocket, loadedSocket), never its loaded client or SocketProvider itself (a type import is fine).';
const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
const takesTheClient = (node) =>
  !node.specifiers ||
  node.specifiers.some(
    (s) =>
      s.type === 'ImportNamespaceSpecifier' ||
      ((s.imported ?? s.local)?.name === 'socketClient' && s.importKind !== 'type' && s.exportKind !== 'type'),
  );

// Dynamic `import()` is held to the same fences as a static import.
const fencePlugin = {
  rules: {
    // require() is called by its own name, so the rule on its calls sees each one.
    'require-by-name': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const message = 'Call require() by its own name (it is kept for pictures and fonts); import modules.';
        return {
          'Program:exit'(program) {
            const scope = context.sourceCode.getScope(program);
            const references = [
              ...(scope.set.get('require')?.references ?? []),
              ...scope.through.filter((reference) => reference.identifier.name === 'require'),
            ];
            for (const { identifier } of references) {
              const parent = identifier.parent;
              if (parent.type === 'CallExpression' && parent.callee === identifier) continue;
              context.report({ node: identifier, message });
            }
          },
          "MemberExpression[object.type='Identifier'][object.name=/^(module|globalThis|global|window|self)$/]"(node) {
            const name = node.computed ? node.property.value : node.property.name;
            if (name === 'require') context.report({ node, message });
          },
        };
      },
    },
    // A rule switched off says why, on the directive's own line.
    'disable-reason': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          Program() {
            for (const comment of context.sourceCode.getAllComments()) {
              const text = comment.value.trim();
              if (!/^eslint-disable(-next-line|-line)?(\s|$)/.test(text) || /\s--\s*\S/.test(text)) continue;
              context.report({
                loc: comment.loc,
                message:
                  "Say why the rule is off after ' -- ' on the same line: `// eslint-disable-next-line rule -- why`.",
              });
            }
          },
        };
      },
    },
    // The socket's client is reached only through its door (liveSocket.ts), so it loads on demand.
    'socket-door': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const check = (node) => {
          if (node.source?.type !== 'Literal' || typeof node.source.value !== 'string') return;
          const target = resolvedSource(context.filename, node.source.value);
          if (target === SOCKET_CLIENT && (node.type === 'ImportExpression' || !typeOnly(node)))
            context.report({ node, message: ROUND_THE_DOOR });
          if (target === SOCKET_DOOR && (node.type === 'ImportExpression' || (!typeOnly(node) && takesTheClient(node))))
            context.report({ node, message: ROUND_THE_DOOR });
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
    'dynamic-imports': {
      meta: { type: 'problem', schema: [{ type: 'array' }] },
      create(context) {
        const patterns = (context.options[0] ?? []).map((p) => ({ test: new RegExp(p.regex), message: p.message }));
        const sourceOf = (node) => {
          if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
          if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
          return null;
        };
        return {
          ImportExpression(node) {
            const source = sourceOf(node.source);
            if (source === null) {
              context.report({
                node,
                message: 'Give import() a plain string path, so the fences can read where it leads.',
              });
              return;
            }
            const hit = patterns.find((p) => p.test.test(source));
            if (hit)
              context.report({ node, message: `'${source}' import is restricted from being used. ${hit.message}` });
          },
        };
      },
    },
  },
};

// Only the route table and the splash's and the log-in's targets load screens, on demand, through `onDemand`.
const SCREENS_ON_DEMAND = [
  'src/navigation/RouteTable.tsx',
  'src/navigation/splashTargets.ts',
  'src/navigation/logInTargets.ts',
];
const NO_SCREENS_ON_DEMAND = {
  regex: reaching('layout'),
  message:
    'Screens load on demand only through navigation/RouteTable.tsx (or the splash and log-in targets); open them by route.',
};

// The phone push library has no browser build: only the phone files (*.native.ts) may import it.
const PHONE_ONLY_PUSH = {
  regex: '^@react-native-firebase/',
  message: 'The phone push library loads only in phone files: import it from a *.native.ts file behind services/push.',
};

// `onDemandOnly`: fences an `import()` meets where a static import may be of types only.
const importFences = (patterns, onDemandOnly = []) => ({
  'no-restricted-imports': ['error', { paths: RAW_COMPONENTS, ...(patterns.length ? { patterns } : {}) }],
  'fence/dynamic-imports': ['error', [...patterns, ...onDemandOnly]],
});
const restricted = (...patterns) => importFences([PHONE_ONLY_PUSH, ...patterns]);
// A screen folder's fences, and no screen loaded on demand from it.
const screenFolderRules = (patterns) => importFences([PHONE_ONLY_PUSH, ...patterns], [NO_SCREENS_ON_DEMAND]);

const NO_REACT_IN_BLOCS = [
  {
    regex: '^react(-native|-dom)?(/|$)',
    message: 'Blocs are plain TypeScript: keep React out of bloc/ (views go to control/ or layout/).',
  },
  {
    regex: reaching('control'),
    message: 'Blocs are plain TypeScript and know no controls: move the plain piece they need to utils/ or model/.',
  },
];
// utils/ opens alerts and snack bars through the overlay stores: the one arrow into control/.
const UTILS_ONLY_OVERLAY = {
  regex: '^(@/|(\\.\\.?/)+(.*/)?)control/(?!overlay/)',
  message: 'utils/ sits below the controls; only the overlay stores of control/overlay/ are open to it.',
};

// utils/ sits below the navigation: what it needs of it is handed over by the root view (types only).
const NAVIGATION_ABOVE_UTILS = {
  regex: reaching('navigation'),
  message: 'utils/ sits below the navigation: have the root view hand over what it needs (a type import is fine).',
};
const UTILS_BELOW_NAVIGATION = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: [{ ...NAVIGATION_ABOVE_UTILS, allowTypeImports: true }] },
  ],
};

// Modules are imported; require() stays for the bundler's assets (pictures and fonts).
const NO_REQUIRE = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "CallExpression[callee.name='require']:not([arguments.0.value=/\\.(png|jpe?g|gif|webp|svg|ttf|otf)$/])",
      message: 'Import the module (or import() it on demand); require() is kept for pictures and fonts.',
    },
  ],
};

const LOWER_LAYERS = ['model', 'bloc', 'api_provider', 'validation', 'utils', 'services', 'control', 'navigation'];
const fenceFor = (folder) => {
  const patterns = [NO_SCREENS];
  if (folder === 'model') patterns.push(...PLAIN_RECORDS);
  if (folder === 'bloc') patterns.push(...NO_REACT_IN_BLOCS);
  if (folder === 'utils') patterns.push(UTILS_ONLY_OVERLAY);
  if (folder === 'services') patterns.push(SERVICES_BELOW_CLIENT);
  return patterns;
};
// The navigation's types may be imported into utils/; an `import()` loads the module itself.
const onDemandFenceFor = (folder) => (folder === 'utils' ? [NAVIGATION_ABOVE_UTILS] : []);

// A feature's screens reach another feature's screens only through navigation. The one list of
// features (src/layout/features.json, also the table in docs/architecture.md) names the folders each
// feature lives in, and subfolders where it lives inside another's folder; another feature's tab shows
// through a slot of navigation/tabSlots.tsx. The folders open to all (the screen base, shared screen
// pieces, the side menu) import no feature.
const FEATURES = require('./src/layout/features.json');
const OPEN_TO_FEATURES = FEATURES.openToAll;
const ownedFolders = Object.values(FEATURES.features).flatMap((feature) =>
  feature.folders.map((folder) => ({ folder, feature })),
);
const carvedOut = (folder) =>
  ownedFolders
    .filter((owned) => owned.folder.startsWith(`${folder}/`))
    .map((owned) => owned.folder.slice(folder.length + 1));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A folder's path, without the subfolders another feature owns.
const ownPath = (folder) => {
  const inner = carvedOut(folder);
  if (!inner.length) return escape(folder);
  return `${escape(folder)}(?!/(${inner.map(escape).join('|')})(/|$))`;
};
const allowedPaths = (feature) => [...feature.folders.map(ownPath), ...OPEN_TO_FEATURES.map(escape)];
const OUTSIDE_FOLDER = {
  // Upwards only to the test helpers, so the fence sees every path into another folder.
  regex: '^(\\.\\./)+(?!\\.\\./|test/)',
  message: "Reach outside this folder through '@/…' (its own subfolders through './').",
};
const featureFence = (paths, message) => [
  { regex: `^@/layout/(?!(${paths.join('|')})(/|$))`, message },
  OUTSIDE_FOLDER,
];
const OTHER_FEATURE =
  "Open another feature's screen through navigation (NavigationService and a route of navigation/routes.ts); move a view two features share to layout/shared/ or control/, and show another feature's tab through a slot of navigation/tabSlots.tsx.";
// Screens follow the live socket through their blocs (the live scores' and the auctions'), never
// the client itself; only the side menu's log-out and the forced log-out drop it, and tests drive it.
const NO_SOCKET_IN_SCREENS = {
  regex: reaching('api_provider/socket'),
  message:
    "Screens take the live socket only through their blocs (as bloc/ScoreRoomBloc.ts and bloc/followAuctionLive.ts do): subscribe to the bloc's streams.",
};
const SOCKET_IN_LAYOUT = ['src/layout/sideMenu/DrawerWidget.tsx', 'src/layout/base_stateful/forceLogoutOperation.ts'];
// A screen folder's fences: the socket's among them, but for its tests and the two log-outs.
const layoutFence = (folder, patterns) => {
  const ignores = carvedOut(folder).map((inner) => `src/layout/${folder}/${inner}/**`);
  const socketAllowed = [
    `src/layout/${folder}/**/*.test.*`,
    ...SOCKET_IN_LAYOUT.filter((file) => file.startsWith(`src/layout/${folder}/`)),
  ];
  return [
    { files: [`src/layout/${folder}/**`], ignores, rules: screenFolderRules([...patterns, NO_SOCKET_IN_SCREENS]) },
    { files: socketAllowed, ignores, rules: screenFolderRules(patterns) },
  ];
};
const layoutFences = [
  ...ownedFolders.flatMap(({ folder, feature }) =>
    layoutFence(folder, featureFence(allowedPaths(feature), OTHER_FEATURE)),
  ),
  ...OPEN_TO_FEATURES.flatMap((folder) =>
    layoutFence(
      folder,
      featureFence(
        OPEN_TO_FEATURES.map(escape),
        'What every feature may use imports no feature: hand it what it needs, or open the screen by route.',
      ),
    ),
  ),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'e2e-output/*', 'node_modules/*', '.expo/*'] },
  // The root's configuration files are CommonJS run by Node.
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    plugins: { 'simple-import-sort': simpleImportSort, fence: fencePlugin },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'max-lines': ['error', { max: 400 }],
      'fence/disable-reason': 'error',
      ...restricted(),
    },
  },
  { files: ['src/**'], rules: { 'fence/dynamic-imports': ['error', [PHONE_ONLY_PUSH, NO_SCREENS_ON_DEMAND]] } },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.*'],
    rules: { ...NO_REQUIRE, 'fence/require-by-name': 'error' },
  },
  // Tests drive the socket's client; the app reaches it through its door.
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.*', 'src/api_provider/socket/**'],
    rules: { 'fence/socket-door': 'error' },
  },
  { files: ['src/utils/**'], ignores: ['src/utils/**/*.test.*'], rules: UTILS_BELOW_NAVIGATION },
  ...LOWER_LAYERS.map((folder) => ({
    files: [`src/${folder}/**`],
    ignores: folder === 'navigation' ? [...SCREENS_ON_DEMAND, 'src/navigation/ScopeModelWrapper.tsx'] : [],
    rules: importFences([PHONE_ONLY_PUSH, ...fenceFor(folder)], onDemandFenceFor(folder)),
  })),
  // Phone files keep their folder's fences, and only they may import the phone push library.
  ...LOWER_LAYERS.map((folder) => ({
    files: [`src/${folder}/**/*.native.ts`, `src/${folder}/**/*.native.tsx`],
    rules: importFences(fenceFor(folder), onDemandFenceFor(folder)),
  })),
  { files: ['src/navigation/ScopeModelWrapper.tsx'], rules: restricted(NO_SCREENS_BUT_SPLASH) },
  // The text table and the stand-in's fixture data are data, not code: they may run long.
  { files: ['src/localization/AppTranslations.ts', 'devserver/fixtures/**'], rules: { 'max-lines': 'off' } },
  { files: SCREENS_ON_DEMAND, rules: restricted() },
  // Tests of plain code may render a control to drive a hook.
  { files: ['src/bloc/**/*.test.*', 'src/utils/**/*.test.*'], rules: restricted(NO_SCREENS) },
  ...layoutFences,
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
