/** Keeps the layers as the README draws them: app → features → forms → core. */
const features = '^src/(account|discovery|checkout|bookings|memberships)/';

/** Each feature and the features that come after it, which it must not import. */
const laterFeatures = [
  ['account', ['discovery', 'checkout', 'bookings', 'memberships']],
  ['discovery', ['checkout', 'bookings', 'memberships']],
  ['checkout', ['bookings', 'memberships']],
  ['bookings', ['memberships']],
  ['memberships', ['bookings']],
];

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-imports-no-feature',
      comment: 'core is the infrastructure every feature leans on; it must not lean back',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: ['^src/(account|discovery|checkout|bookings|memberships|forms|app)/'] },
    },
    {
      name: 'forms-import-only-core',
      severity: 'error',
      from: { path: '^src/forms/' },
      to: { path: ['^src/(account|discovery|checkout|bookings|memberships|app)/'] },
    },
    {
      name: 'features-never-import-app',
      severity: 'error',
      from: { path: features },
      to: { path: '^src/app/' },
    },
    // The features follow the service's own subsystems: account → discovery → checkout →
    // bookings, memberships. A feature leans only on features before it; a later one opens an
    // earlier one's screens by route name.
    ...laterFeatures.map(([feature, later]) => ({
      name: `${feature}-imports-no-later-feature`,
      comment: `${feature} comes before ${later.join(', ')}`,
      severity: 'error',
      from: { path: `^src/${feature}/` },
      to: { path: `^src/(${later.join('|')})/` },
    })),
    {
      name: 'features-lend-through-index',
      comment: "a feature reaches another only through that feature's index.ts, its public surface",
      severity: 'error',
      from: { path: features },
      to: {
        path: features,
        pathNot: ['^src/$1/', '^src/(account|discovery|checkout|bookings|memberships)/index\\.ts$'],
      },
    },
    {
      name: 'app-code-never-imports-tests-or-tools',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(test|e2e|perf|server|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|node_modules|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
