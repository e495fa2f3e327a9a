/** Keeps the layers as the README draws them: app → features → forms → core. */
const features = '^src/(account|discovery|checkout|bookings|memberships)/';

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
    {
      name: 'features-reach-each-other-by-route',
      comment: "a feature opens another feature's screen by route name, not by import",
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: '^src/(app|core|forms)/' },
      to: { path: features, pathNot: '^src/$1/' },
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
