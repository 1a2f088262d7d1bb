// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The subsystems under src. Each one's top-level modules are what it offers the others; a folder
// inside it is a feature's own, unless it is named here. The shell offers nothing: only the
// routes in src/app put it together. The pictures kit (choose, upload, code conflicts) serves both
// owner areas, store-office and catalog, which import neither the other's parts.
const offered = {
  accounts: [],
  storefront: ['data/**', 'items/**', 'stores/**'],
  orders: [],
  'store-office': [],
  delivery: [],
  catalog: [],
  pictures: [],
  shell: [],
};
const subsystems = Object.keys(offered);
// The storefront's feature folders; its data floor and shared parts (items, products, stores)
// serve them all.
const storefrontFeatures = ['cart', 'categories', 'home', 'restaurant', 'search', 'store-page'];
// The catalogue's floors: its data (reads, writes, records) under everything, then the parts its
// features share (form pieces, the drag board, the product list frame). A feature imports the
// floors, never another feature; a floor imports no feature.
const catalogData = 'data';
const catalogShared = ['form', 'board', 'product-list'];
const catalogFeatures = [
  'market-categories',
  'market-product',
  'market-product-list',
  'menu',
  'menu-item',
  'retail-categories',
  'retail-product',
  'retail-product-list',
];

const parentImports = {
  regex: '^\\.\\.(/|$)',
  message: 'Import from another folder through the @/ alias.',
};
const shellImports = {
  group: ['@/shell', '@/shell/**'],
  message: 'Only the route files in src/app import the shell.',
};
// The lazy screen registry gathers every role's screens: a subsystem that imported it would
// import every other one through it.
const onDemandImports = {
  group: ['@/on-demand', '@/on-demand/**'],
  message: 'Only the route files and the shell draw screens through the on-demand registry.',
};
const internalsOf = (subsystem) => ({
  group: [`@/${subsystem}/*/**`, ...offered[subsystem].map((path) => `!@/${subsystem}/${path}`)],
  message: `A feature folder of ${subsystem} is its own: import what it offers (its top-level modules).`,
});
// A whole icon set would ship its glyph map in the bundle and its font to every screen.
const iconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Draw icons with '@/ui/Ionicons': its font holds only the glyphs the app names.",
};
// One config object sets the whole list of patterns for its files (a later one replaces it), so
// every list carries the icon sets too.
const restrictedImports = (patterns, { icons = true } = {}) => ({
  rules: { 'no-restricted-imports': ['error', { patterns: icons ? [...patterns, iconSets] : patterns }] },
});

// What the app may reach, in a second rule beside the boundaries (so the per-folder lists above do
// not replace it). The app bundles whatever it imports: code outside src (the local API, the
// scripts) comes in only as types: the API's route types, which the typed client reads, and the wire
// types in local-api/wire, the shapes the API answers and accepts, which any module may import as
// types (the bundles carry none of them). The floors under the features stay floors: core imports
// no other folder of src, ui only core, the pictures kit only core and ui.
const wire = '\\.\\./local-api/wire/';
const wireTypes = {
  regex: `^@/${wire}`,
  allowTypeImports: true,
  message: 'The wire types come in as types only (import type).',
};
/** `pattern` letting the wire types through, for `wireTypes` to judge. */
const besidesWire = (pattern) =>
  pattern.regex.includes('(?!')
    ? besides(pattern, wire)
    : { ...pattern, regex: pattern.regex.replace('^@/\\.\\.', `^@/\\.\\.(?!/local-api/wire/)`) };
const reach = (patterns) => ({
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [...patterns.map(besidesWire), wireTypes] },
    ],
  },
});
const typescriptIn = (folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`];
// Tests, their wiring and fixtures set up and read the in-process local API.
const testsIn = (folder) => [
  `${folder}/**/*.test.ts`,
  `${folder}/**/*.test.tsx`,
  `${folder}/**/*Fixtures.ts`,
  ...(folder === 'src' ? typescriptIn('src/test') : []),
];
const outsideSrc = {
  regex: '^@/\\.\\.(/|$)',
  message: 'Code outside src is not part of the app; only the typed client imports the API route types.',
};
const coreOnly = { regex: '^@/(?!core(/|$))', message: 'core imports no other folder of src.' };
const uiOnly = { regex: '^@/(?!(core|ui)(/|$))', message: 'ui imports only core.' };
const picturesOnly = {
  regex: '^@/(?!(core|ui|pictures)(/|$))',
  message: 'The pictures kit imports only core and ui.',
};
/** `pattern` letting through, besides, the paths that `also` (a regex) begins. */
const besides = (pattern, also) => ({ ...pattern, regex: pattern.regex.replace('(?!', `(?!${also}|`) });
const localApi = '\\.\\./local-api/';
const reachRules = [
  { files: typescriptIn('src'), ...reach([outsideSrc]) },
  { files: typescriptIn('src/core'), ...reach([coreOnly]) },
  { files: typescriptIn('src/ui'), ...reach([uiOnly]) },
  { files: typescriptIn('src/pictures'), ...reach([picturesOnly]) },
  {
    files: ['src/core/apiClient.ts'],
    ...reach([
      besides(coreOnly, `${localApi}app$`),
      {
        regex: `^@/${localApi}app$`,
        allowTypeImports: true,
        message: "Only the API's route types (import type) come from the local API.",
      },
    ]),
  },
  { files: testsIn('src'), ...reach([{ ...outsideSrc, regex: `^@/\\.\\./(?!local-api/)` }]) },
  { files: testsIn('src/core'), ...reach([besides(coreOnly, `${localApi}|test(/|$)`)]) },
  { files: testsIn('src/ui'), ...reach([besides(uiOnly, `${localApi}|test(/|$)`)]) },
  { files: testsIn('src/pictures'), ...reach([besides(picturesOnly, `${localApi}|test(/|$)`)]) },
];

/**
 * What a part of the catalogue may not import besides the boundaries of any subsystem: store-office
 * (the other owner area), its screens (for any folder inside it), and then by its layer: the data
 * floor no other catalogue module, a shared floor no feature (its tests aside, which may borrow a
 * feature's layout), a feature no other feature.
 */
function catalogRules(part, { tests = false } = {}) {
  const rules = [
    {
      group: ['@/store-office', '@/store-office/**'],
      message: 'The catalogue does not import store-office.',
    },
  ];
  // The catalogue's top-level modules are its screens, which put the features together: a floor or
  // a feature never imports one back.
  if (part !== 'catalog' && part !== catalogData)
    rules.push({
      regex: '^@/catalog/[^/]+$',
      message: 'The catalogue’s top-level modules are its screens: a floor or a feature imports none.',
    });
  const features = (except) =>
    catalogFeatures.filter((feature) => feature !== except).map((feature) => `@/catalog/${feature}/**`);
  if (part === catalogData)
    rules.push({
      group: ['@/catalog/*', '@/catalog/*/**', `!@/catalog/${catalogData}/**`],
      message: 'The data floor imports no other part of the catalogue.',
    });
  else if (catalogShared.includes(part) && !tests)
    rules.push({ group: features(), message: 'A shared part of the catalogue imports no feature.' });
  else if (catalogFeatures.includes(part))
    rules.push({
      group: features(part),
      message: 'A catalogue feature does not import another feature’s parts.',
    });
  return rules;
}

/** The import boundaries of the files under src/<folder>, with `extra` patterns of their own. */
function boundaries(folder, extra = [], options = {}) {
  const others = subsystems.filter((subsystem) => subsystem !== folder);
  return {
    files: [`src/${folder}/**`],
    ...restrictedImports(
      [
        parentImports,
        ...(folder === 'shell' ? [] : [shellImports]),
        ...(folder === 'shell' ? [] : [onDemandImports]),
        ...others.map(internalsOf),
        ...extra,
      ],
      options,
    ),
  };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts'] },
  // An enum here is a const object with a type of the same name; TypeScript checks real clashes.
  { rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // A component declared inside another is a new type on every render: its state and native
  // views are thrown away each time.
  { rules: { 'react/no-unstable-nested-components': 'error' } },
  { files: ['src/**'], ...restrictedImports([parentImports]) },
  ...['core', 'ui', 'test', ...subsystems].map((folder) => boundaries(folder)),
  {
    ...boundaries('storefront', [
      {
        group: ['@/storefront/*/**', '!@/storefront/data/**'],
        message: 'The data floor imports no feature.',
      },
    ]),
    files: ['src/storefront/data/**'],
  },
  // The two owner areas stand side by side: neither imports the other.
  {
    ...boundaries('store-office', [
      { group: ['@/catalog', '@/catalog/**'], message: 'store-office does not import the catalogue.' },
    ]),
  },
  { ...boundaries('catalog', catalogRules('catalog')), files: ['src/catalog/**'] },
  {
    ...boundaries('catalog', catalogRules(catalogData)),
    files: [`src/catalog/${catalogData}/**`],
  },
  ...catalogShared.map((floor) => ({
    ...boundaries('catalog', catalogRules(floor)),
    files: [`src/catalog/${floor}/**`],
    ignores: testsIn('src/catalog'),
  })),
  // A shared part's tests may lay it out as a feature does (the drag board as the menu's board).
  ...catalogShared.map((floor) => ({
    ...boundaries('catalog', catalogRules(floor, { tests: true })),
    files: testsIn(`src/catalog/${floor}`),
  })),
  ...catalogFeatures.map((feature) => ({
    ...boundaries('catalog', catalogRules(feature)),
    files: [`src/catalog/${feature}/**`],
  })),
  ...storefrontFeatures.map((feature) => ({
    ...boundaries('storefront', [
      {
        group: storefrontFeatures
          .filter((other) => other !== feature)
          .map((other) => `@/storefront/${other}/**`),
        message: 'A storefront feature does not import another feature’s parts.',
      },
    ]),
    files: [`src/storefront/${feature}/**`],
  })),
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The routes of the signed-in roles and the guest's store pages draw their screens through the
  // on-demand registry, so that the web build fetches them when first opened, the guest's in one
  // chunk and each role's in its own: a guest's first screen carries none of them, and no role
  // downloads another's screens.
  {
    files: ['src/app/**'],
    ...restrictedImports([
      parentImports,
      {
        group: [
          '@/orders/**',
          '@/store-office/**',
          '@/delivery/**',
          '@/catalog/**',
          '@/accounts/**',
          '@/storefront/cart/**',
          '@/storefront/categories/**',
          '@/storefront/restaurant/**',
          '@/storefront/search/**',
          '@/storefront/store-page/**',
        ],
        message:
          "Draw this route's screen from '@/on-demand/onDemand': onDemand('Name'), or customerScreen, ownerScreen, courierScreen for a role's own.",
      },
    ]),
  },
  // Each on-demand registry gathers one role's screens, so that no role downloads another's: the
  // guest's holds none of a signed-in role's, and a role's none of another's.
  ...Object.entries({
    guest: ['orders', 'store-office', 'delivery', 'catalog'],
    customer: ['storefront', 'store-office', 'delivery', 'catalog'],
    owner: ['storefront', 'accounts', 'orders', 'delivery'],
    courier: ['storefront', 'accounts', 'orders', 'store-office', 'catalog'],
  }).map(([chunk, others]) => ({
    files: [`src/on-demand/${chunk}Screens.ts`],
    ...restrictedImports([
      parentImports,
      {
        group: others.flatMap((other) => [`@/${other}`, `@/${other}/**`]),
        message: `The ${chunk}'s chunk holds its own screens only: put this one in the registry of the role that opens it.`,
      },
    ]),
  })),
  // The icon font's own module is the one reader of the icon set.
  { ...boundaries('ui', [], { icons: false }), files: ['src/ui/Ionicons.tsx'] },
  ...reachRules,
  // The wire types stay types, importing only each other, so that the app reads the server's shapes
  // without carrying its code.
  {
    files: ['local-api/wire/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(?!\\./)', message: 'A wire type file imports only the other wire types.' },
            {
              regex: '^\\./',
              allowTypeImports: true,
              message: 'Wire types import each other as types (import type).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Program > :not(ImportDeclaration, ExportNamedDeclaration, TSTypeAliasDeclaration, TSInterfaceDeclaration)',
          message: 'A wire file holds types only.',
        },
        { selector: 'ExportNamedDeclaration[exportKind="value"]', message: 'A wire file holds types only.' },
      ],
    },
  },
  // A circle of imports has no order in which its modules can all be ready; it also ties every module
  // on it into one piece that cannot be split.
  { files: ['src/**'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
  // Playwright fixtures: `use` is the fixture callback and `{}` means "needs no other fixture".
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
]);
