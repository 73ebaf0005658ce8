/**
 * The app's floors, from the bottom: config; the UI kit; the base services (app/services, the text
 * tables, the theme); api/generated and api/adapters; the route contract (app/routes); hooks;
 * components; app/screens (the flows over the shared screens); app/navigation; the root. Each floor imports only from the floors beneath it. ARCHITECTURE.md
 * says the same in words.
 */
const BASE = '^app/(services|i18n|theme)/';
/**
 * Joined into larger to.path patterns with |, so it must stay a complete alternative with its own
 * ^ and closing slash. It covers both the flows, app/screens/shared included, and app/navigation,
 * but not app/routes, which is why a hook or widget may still import the route contract. The rules
 * that use it add ^app/[^/]+\.tsx?$ beside it to catch the root files lying directly in app:
 * app/Root.tsx matches that second part, app/screens/claims/List.tsx matches this one. Dropping
 * either part would open a way upwards for hooks, widgets or the route contract.
 */
const SCREENS_AND_NAVIGATOR = '^app/(screens|navigation)/';
// The route contract: the route names and their parameters, all a screen or widget knows of the
// navigator. It sits above the adapters and beneath the widgets.
const ROUTE_CONTRACT = '^app/routes/';
// Whole screens drawn by several flows: any flow may import them, they import no flow.
const SHARED_SCREENS = '^app/screens/shared/';

// A rule reports an import when the importing file matches from and the imported file matches to,
// with pathNot taking files out again; an import that no rule matches is allowed, so a new top
// folder must be added to these patterns to be guarded. In flow-imports-no-other-flow, $1 stands
// for the folder captured by from.path: a file in app/screens/claims/ may import from claims and
// shared, but not from app/screens/profile/. Since tsPreCompilationDeps is on, an import type
// counts like any other import, so even a borrowed type may not point upwards.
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
      name: 'config-imports-no-app',
      comment: 'Build settings sit beneath everything.',
      severity: 'error',
      from: { path: '^config/' },
      to: { path: '^(app|api|hooks|components|rn-ui-kit)/' },
    },
    {
      name: 'base-services-stay-below',
      comment:
        'Storage, session entries, texts, theme, cache, crash reports, biometrics and the navigation reference know nothing of the gateway or the screens.',
      severity: 'error',
      from: { path: BASE },
      to: { path: '^(api|hooks|components)/|^app/(screens|navigation|routes)/|^app/[^/]+\\.tsx?$' },
    },
    {
      name: 'services-import-no-texts-or-theme',
      comment:
        'Inside the base floor imports run one way: app/services, then app/i18n, then app/theme. The cache takes its locale stamp from the storage beside it.',
      severity: 'error',
      from: { path: '^app/services/' },
      to: { path: '^app/(i18n|theme)/' },
    },
    {
      name: 'texts-import-no-theme',
      severity: 'error',
      from: { path: '^app/i18n/' },
      to: { path: '^app/theme/' },
    },
    {
      name: 'api-stays-below-the-ui',
      comment: 'Operations, the HTTP instance and the adapters call only downwards.',
      severity: 'error',
      from: { path: '^api/' },
      to: { path: '^(hooks|components)/|^app/(screens|navigation|routes)/|^app/[^/]+\\.tsx?$' },
    },
    {
      name: 'route-contract-imports-no-ui',
      comment: 'The route names and parameters are data: no hook, widget, screen or navigator.',
      severity: 'error',
      from: { path: ROUTE_CONTRACT },
      to: { path: `^(hooks|components)/|${SCREENS_AND_NAVIGATOR}|^app/[^/]+\\.tsx?$` },
    },
    {
      name: 'generated-imports-no-adapters',
      severity: 'error',
      from: { path: '^api/generated/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^api/adapters/', pathNot: '^api/adapters/records\\.ts$' },
    },
    {
      name: 'answers-are-read-by-adapters',
      comment:
        "A gateway answer's fields are read by its adapter; hooks and screens take view records.",
      severity: 'error',
      from: { path: '^(app|hooks|components|config)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^api/generated/parsing\\.ts$' },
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
      name: 'hooks-import-no-screens',
      comment: 'Shared queries and mutations serve every screen and know none of them.',
      severity: 'error',
      from: { path: '^hooks/', pathNot: '\\.test\\.tsx?$' },
      to: { path: `^components/|${SCREENS_AND_NAVIGATOR}|^app/[^/]+\\.tsx?$` },
    },
    {
      name: 'components-import-no-screens',
      comment: 'Shared widgets serve every screen and know none of them.',
      severity: 'error',
      from: { path: '^components/' },
      to: { path: `${SCREENS_AND_NAVIGATOR}|^app/[^/]+\\.tsx?$` },
    },
    {
      name: 'frame-imports-no-form',
      comment:
        'The frame and its keyboard footer and scroll view sit beneath the form widgets: the fields use the frame, never the other way round.',
      severity: 'error',
      from: { path: '^components/layout/' },
      to: { path: '^components/form/' },
    },
    {
      name: 'feedback-imports-no-form',
      comment: 'Banners, empty states and field messages sit beneath the fields that show them.',
      severity: 'error',
      from: { path: '^components/feedback/' },
      to: { path: '^components/form/' },
    },
    {
      name: 'flow-imports-no-other-flow',
      comment:
        'What two flows share moves to components/ or hooks/, or, when it is a whole screen, to app/screens/shared.',
      severity: 'error',
      from: { path: '^app/screens/([^/]+)/', pathNot: ['\\.test\\.tsx?$', SHARED_SCREENS] },
      to: { path: '^app/screens/', pathNot: ['^app/screens/$1/', SHARED_SCREENS] },
    },
    {
      name: 'shared-screens-import-no-flow',
      comment: 'A screen shared by several flows knows none of them.',
      severity: 'error',
      from: { path: SHARED_SCREENS },
      to: { path: '^app/screens/', pathNot: SHARED_SCREENS },
    },
    {
      name: 'screens-import-no-navigator',
      comment: 'A screen knows the route names and parameters, not the navigator that shows it.',
      severity: 'error',
      from: { path: '^app/screens/' },
      to: { path: '^app/navigation/|^app/[^/]+\\.tsx?$' },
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
