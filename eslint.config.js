// @ts-check
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const importDirection = require('./scripts/lint/importDirection');

/**
 * The layers, innermost first: each may import only from the layers before it (and itself).
 * A feature may use another feature's building blocks, never the app's.
 */
const LAYERS = ['platform', 'core', 'design-system', 'features', 'app'];
/**
 * The feature areas (folders of features/), lowest first: an area imports only from the areas before
 * it, and the areas of one tier (an inner list) import none of each other. What a lower area needs from
 * a higher one moves down (to a lower area or to core/), or the higher one fills the lower one's slot.
 * An area that is not in the list may import no other area. The library tab's screens are `libraryTab`:
 * the saving building blocks of `library` stand below the cards that draw the bookmark.
 */
const AREA_ORDER = [
  'library',
  'cards',
  'content',
  ['home', 'recipes', 'auth'],
  'immersiveList',
  ['media', 'comments'],
  'shows',
  'search',
  'libraryTab',
  'settings',
  'puzzle',
];
/** Top folders of the app whose relative imports must stay inside them (the Node tools have no "@/" paths). */
const TOP_FOLDERS = [...LAYERS, 'jest'];
const TESTS = ['**/__tests__/**', '**/testing/**', '**/*.test.{ts,tsx}'];
const MAX_DEPTH = 8;

function layerPattern(top) {
  const index = LAYERS.indexOf(top);
  if (index < 0 || index === LAYERS.length - 1) return [];
  const outer = LAYERS.slice(index + 1);
  return [
    {
      group: outer.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
      message: `${top}/ imports only from the layers inside it (${LAYERS.slice(0, index + 1).join(' <- ')}); move the code down or pass it in.`,
    },
  ];
}

/** A relative import with as many `../` as the file is deep leaves its top folder. */
function leavingPattern(depth) {
  return [
    {
      regex: `^(\\.\\./){${depth},}`,
      message: 'A relative import stays inside its top folder; use the "@/" path.',
    },
  ];
}

// Raw text of react-native draws outside the type scale; the design system's Text and Input wrap it.
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text or Input of the design system; raw text belongs inside design-system/ only.',
};

/**
 * One no-restricted-imports per top folder and depth (a later entry replaces the rule's options of
 * an earlier one, so each entry carries all of them): the layers' direction, relative imports that
 * leave the top folder, and raw text outside the design system (tests may draw probes with it).
 */
const importRules = TOP_FOLDERS.flatMap((top) =>
  Array.from({ length: MAX_DEPTH }, (_, index) => {
    const depth = index + 1;
    const files = [`${top}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
    const patterns = [...layerPattern(top), ...leavingPattern(depth)];
    const rawText = LAYERS.includes(top) && top !== 'design-system' ? [RAW_TEXT] : [];
    return [
      { files, ignores: TESTS, rules: { 'no-restricted-imports': ['error', { paths: rawText, patterns }] } },
      {
        files: [files[0]].flatMap((glob) => TESTS.map((test) => [glob, test])),
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      },
    ];
  }).flat(),
);

/**
 * The brand's folder (.project/) is a layer of its own, a leaf: data and artwork that import nothing
 * of the app's layers, and that no layer below app/ imports. app/ reads it and hands the brand in
 * (core/brand/getBrandConfig.ts); the layers below and their tests read it there. Build files
 * (app.config.ts, babel, metro), scripts/ and jest/ may read it too. The layers keep
 * no-restricted-imports to themselves, so the refusal of the brand's folder below app/ is the
 * typescript-eslint twin of that rule.
 */
const BRAND_FOLDER = '.project';
const BELOW_APP = LAYERS.filter((layer) => layer !== 'app');
const BRAND_REFUSAL = {
  group: [`@/${BRAND_FOLDER}`, `@/${BRAND_FOLDER}/*`],
  message: `Only app/ reads ${BRAND_FOLDER}/; read the brand with getBrandConfig() of core/brand.`,
};
const TRACED_NAVIGATION = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Use useNavigation of @/core/navigation/useNavigation, which traces each navigation.',
};
const brandRules = [
  ...Array.from({ length: MAX_DEPTH }, (_, index) => ({
    files: [`${BRAND_FOLDER}/${'*/'.repeat(index)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: LAYERS.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
              message: `${BRAND_FOLDER}/ holds the brand's data and artwork only and imports no layer of the app; app/ hands the brand in.`,
            },
            ...leavingPattern(index + 1),
          ],
        },
      ],
    },
  })),
  {
    files: BELOW_APP.map((layer) => `${layer}/**/*.{ts,tsx}`),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [BRAND_REFUSAL] }] },
  },
];

// A pressable names itself to the screen reader; a spread may carry the label of the caller, and a
// backdrop hidden from assistive technologies (accessible={false}) has nothing to name.
const UNLABELLED_PRESSABLE = {
  selector:
    'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby)$/])):not(:has(JSXSpreadAttribute)):not(:has(JSXAttribute[name.name="accessible"] > JSXExpressionContainer > Literal[value=false]))',
  message: 'A pressable carries an accessibility label (accessibilityLabel).',
};

// Colours come from the theme's colour schemes (design-system/theme/) or the brand (.project/config/).
// A colour is seen anywhere in a text or a template (CSS in a style sheet, an inline style), and a
// colour's name (white, black, ...) where a colour is given.
const COLOUR_VALUE = '#[0-9a-fA-F]{3,8}\\b|\\b(rgba?|hsla?)\\(';
const COLOUR_NAME = '(white|black|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|silver)';
const COLOUR_KEY = '/([cC]olou?rs?|^fill|^stroke)$/';
const LITERAL_COLOUR = {
  selector: [
    `Literal[value=/${COLOUR_VALUE}/]`,
    `TemplateElement[value.raw=/${COLOUR_VALUE}/]`,
    `Property[key.name=${COLOUR_KEY}] Literal[value=/^${COLOUR_NAME}$/i]`,
    `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=/^${COLOUR_NAME}$/i]`,
    `TemplateElement[value.raw=/(colou?r|background|fill|stroke)\\s*:\\s*${COLOUR_NAME}\\b/i]`,
  ].join(', '),
  message: 'Take the colour from the theme (useTheme().colourScheme, or design-system/theme/).',
};

// A styled part is named for what it is ("ActionsContainer"), in its export and its display name;
// the file it lives in is already in the import.
const PREFIXED_STYLED_NAME = {
  selector: 'VariableDeclarator[id.name=/style__/], Property[key.name="displayName"] > Literal[value=/style__/]',
  message: 'Name the styled part plainly ("Container", not "Cardstyle__Container").',
};

// A chunk that fails to load (offline) must not reach the error boundary: lazy views load through
// core/navigation/lazyScreen.tsx (lazyScreen, lazyComponent), which draw a stand-in and load again.
const LAZY_FILE = 'core/navigation/lazyScreen.tsx';
const BARE_LAZY = {
  selector: [
    "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
    "CallExpression[callee.object.name='React'][callee.property.name='lazy']",
  ].join(', '),
  message: 'Load lazy views with lazyScreen or lazyComponent (core/navigation/lazyScreen.tsx), not React.lazy.',
};

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'android/',
      'ios/',
      '.expo/',
      '.data/',
      'coverage/',
      'e2e/artifacts/',
      'core/api/generated/',
      'expo-env.d.ts',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  ...importRules,
  {
    // The layers for modules named at run time, the order of areas for every import, and app/ reaching
    // an area through its area module only (its tests may look inside).
    files: ['**/*.{ts,tsx}'],
    plugins: { local: importDirection },
    rules: {
      'local/import-direction': ['error', { layers: LAYERS, areaOrder: AREA_ORDER, areaModuleOnlyFrom: ['app'] }],
    },
  },
  {
    files: TESTS,
    rules: { 'local/import-direction': ['error', { layers: LAYERS, areaOrder: AREA_ORDER }] },
  },
  {
    // Every pressable says what it is to assistive technologies (the shared controls' own
    // pressables included); tests may press bare probes.
    files: LAYERS.map((layer) => `${layer}/**/*.tsx`),
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // The platform layer, below core, keeps its one lazy view (the video player) behind the block's own
    // error boundary.
    files: LAYERS.map((layer) => `${layer}/**/*.{ts,tsx}`),
    ignores: [...TESTS, 'design-system/theme/**', 'platform/**', LAZY_FILE],
    rules: {
      'no-restricted-syntax': ['error', LITERAL_COLOUR, UNLABELLED_PRESSABLE, PREFIXED_STYLED_NAME, BARE_LAZY],
    },
  },
  {
    files: ['platform/**/*.{ts,tsx}', LAZY_FILE],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', LITERAL_COLOUR, UNLABELLED_PRESSABLE, PREFIXED_STYLED_NAME] },
  },
  ...brandRules,
  // Every move between screens is timed: screens and controls take core/navigation's traced useNavigation
  // (or useOptionalNavigation). It shares typescript-eslint's rule with the brand's refusal, and a later
  // entry replaces a rule's options, so each layer's entry carries both where both hold.
  ...LAYERS.filter((layer) => layer !== 'core').map((layer) => ({
    files: [`${layer}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [TRACED_NAVIGATION], patterns: BELOW_APP.includes(layer) ? [BRAND_REFUSAL] : [] },
      ],
    },
  })),
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Mock factories run before imports, so tests type their require() calls with import().
    files: ['**/__tests__/**', '**/testing/**', 'jest/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
);
