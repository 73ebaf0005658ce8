/** Imports run one way: screens -> hooks -> adapters and operations -> HTTP instance. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'kit-imports-no-app',
      comment: 'The UI kit is a package of its own and knows nothing of the app.',
      severity: 'error',
      from: { path: '^rn-ui-kit/' },
      to: { path: '^(app|api|config|hooks|components|sandbox)/' },
    },
    {
      name: 'adapters-import-no-react',
      severity: 'error',
      from: { path: '^api/adapters/' },
      to: { path: '(^|/)node_modules/(react|react-native|@kelvora/rn-ui-kit)/' },
    },
    {
      name: 'adapters-import-no-ui',
      severity: 'error',
      from: { path: '^api/adapters/' },
      to: { path: '^(app/screens|hooks|components|rn-ui-kit)/' },
    },
    {
      name: 'no-dev-dependency-in-shipped-code',
      severity: 'error',
      from: { path: '^(app|api|config|hooks|components|rn-ui-kit)/', pathNot: '\\.test\\.tsx?$' },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'no-sandbox-in-app',
      comment: 'The sandbox is test equipment, never part of the bundle.',
      severity: 'error',
      from: { path: '^(app|api|config|hooks|components|rn-ui-kit)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(sandbox|e2e|test|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-android|dist-e2e|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
