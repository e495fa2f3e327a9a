const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const tseslint = require('typescript-eslint');

// Every control carries a role and a label: these rules catch touchables without them and
// values that screen readers do not understand.
const a11yRules = {
  'react-native-a11y/has-accessibility-props': 'error',
  'react-native-a11y/has-valid-accessibility-actions': 'error',
  'react-native-a11y/has-valid-accessibility-role': 'error',
  'react-native-a11y/has-valid-accessibility-state': 'error',
  'react-native-a11y/has-valid-accessibility-value': 'error',
  'react-native-a11y/has-valid-accessibility-descriptors': 'error',
  'react-native-a11y/has-valid-accessibility-live-region': 'error',
  'react-native-a11y/has-valid-important-for-accessibility': 'error',
  'react-native-a11y/no-nested-touchables': 'error',
};

// The web renderer drops accessibilityState, so a control's state goes through the aria props,
// which phones read as well.
const ariaState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'Give the state through aria props (aria-checked, aria-selected, aria-expanded, aria-disabled, aria-busy).',
};

// An Arabic layout mirrors what is laid out by start and end and keeps what is laid out by left
// and right: spacing, borders, corners and offsets go by start and end, and a text starts where
// its line starts by itself (core/ui's AppText).
const styleObject =
  ":matches(CallExpression[callee.property.name='create'], JSXAttribute[name.name=/[sS]tyle$/])";
const layoutDirection = [
  {
    selector: 'ObjectExpression > Property[key.name=/^(margin|padding)(Left|Right)$/]',
    message: 'Space by start and end (marginStart, paddingEnd), so an Arabic layout mirrors it.',
  },
  {
    selector:
      'ObjectExpression > Property[key.name=/^border(Top|Bottom)?(Left|Right)(Width|Color|Radius)?$/]',
    message: 'Lay borders and corners out by start and end (borderStartWidth, borderTopEndRadius).',
  },
  {
    selector: `${styleObject} Property[key.name=/^(left|right)$/]`,
    message: 'Place by start and end (start: 0), so an Arabic layout mirrors it.',
  },
  {
    selector: "Property[key.name='textAlign'][value.value=/^(left|right)$/]",
    message: 'A text starts where its line starts by itself; for the other end take endTextAlign().',
  },
];

// Screens and controls take colours from the palette's roles, faces and sizes from the theme's
// type scale, and draw text through the app's own text components, so the look changes in one place.
// In a browser react-native's modal holds the page's focus until its closing animation ends.
const modalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw a modal through core/platform's Modal, which lets go of the page as it closes.",
};

const themedAreas = ['account', 'discovery', 'checkout', 'bookings', 'memberships', 'forms', 'app'];
const themeRules = {
  'no-restricted-syntax': [
    'error',
    {
      selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
      message: 'Take colours from the palette (appColors or useAppColors), not as hex literals.',
    },
    {
      selector: ':matches(Literal[value=/^\\s*rgba?\\(/i], TemplateElement[value.raw=/^\\s*rgba?\\(/i])',
      message: 'Take see-through colours from the palette by their role, not as rgba literals.',
    },
    {
      selector: "Property[key.name='fontFamily'] > :matches(Literal, TemplateLiteral)",
      message:
        'Take faces from the theme (commonStyles presets, fontFaces or typeface), not as family names.',
    },
    {
      selector: "Property[key.name='fontSize'] > Literal",
      message: 'Take sizes from the type scale (typeScale, typeface or textSize), not as numbers.',
    },
    ariaState,
    ...layoutDirection,
  ],
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: "Draw text with core/ui's AppText or AppTextInput, or a form control.",
        },
        modalImport,
      ],
    },
  ],
};

module.exports = [
  {
    ignores: [
      'dist/**',
      '**/dist/**',
      'node_modules/**',
      '**/.expo/**',
      'e2e/artifacts/**',
      '.reassure/**',
      'coverage/**',
    ],
  },
  ...expoConfig,
  ...tseslint.configs.recommended,
  // An explicit version: the plugin's own detection does not run on this eslint.
  { settings: { react: { version: '19.2' } } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11yRules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  ...(themedAreas.length
    ? [
        {
          files: themedAreas.map((area) => `src/${area}/**/*.{ts,tsx}`),
          ignores: ['**/*.test.ts', '**/*.test.tsx'],
          rules: themeRules,
        },
      ]
    : []),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ariaState, ...layoutDirection] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/Modal.tsx', 'src/core/platform/Modal.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [modalImport] }] },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'perf/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['*.js', 'test/*.js', 'perf/minimalApp/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
  },
];
