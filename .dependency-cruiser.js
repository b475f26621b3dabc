// Which part of the app may import which. `npm run lint` runs this beside ESLint.
const SUBSYSTEM = '(foundation|shell|bounty|records|wallet|shop|home)';
/**
 * Matches `x.test.ts` and `x.test.tsx`, anything under a `/testing/` folder, and files named
 * exactly `fake.ts`. The last rule but one uses it from both sides: files that match may import
 * test code, and files that don't match may not.
 */
const TEST_FILE = '(\\.test\\.tsx?$|/testing/|/fake\\.ts$)';
const SDK =
  '^node_modules/(expo$|expo/|expo-[^/]+|@expo/[^/]+|react-native-webview|react-native-view-shot|react-native-svg|react-native-qrcode-svg|react-native-tab-view|react-native-pager-view|html2canvas|@react-native-community/)';

// An import is reported when its source fits `from`, its target fits `to.path` and no `pathNot`
// applies. In the first rule `$1` stands for the group captured by `from.path`, so SUBSYSTEM must
// keep its parentheses. A file in `src/wallet/` turns `^src/$1/` into `^src/wallet/`: its own
// files pass, `src/shop/index.ts` passes, and any other app file of `src/shop/` is an error.
// `tsPreCompilationDeps` makes type-only imports count too, in cycles as well.
module.exports = {
  forbidden: [
    {
      name: 'subsystem-through-index',
      comment: "Another subsystem's code is imported only through its index.ts.",
      severity: 'error',
      from: { path: `^src/${SUBSYSTEM}/` },
      to: {
        path: `^src/${SUBSYSTEM}/`,
        // Tests may share another subsystem's test helpers; app code may not (see below).
        pathNot: ['^src/$1/', `^src/${SUBSYSTEM}/index\\.ts$`, `^src/${SUBSYSTEM}/testing/`],
      },
    },
    {
      name: 'root-through-index',
      comment: 'The app root reaches the subsystems through their index.ts.',
      severity: 'error',
      from: { path: '^src/[^/]+$' },
      to: { path: `^src/${SUBSYSTEM}/`, pathNot: `^src/${SUBSYSTEM}/index\\.ts$` },
    },
    {
      name: 'platform-is-a-leaf',
      comment:
        'Platform layers wrap device SDKs and know nothing of the app; they may write through the logger.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: `^src/(${SUBSYSTEM}/|[^/]+$)`, pathNot: '^src/foundation/log\\.ts$' },
    },
    {
      name: 'logger-is-a-leaf',
      comment: 'The logger reads only the build facts, so any layer can use it without a cycle.',
      severity: 'error',
      from: { path: '^src/foundation/log\\.ts$' },
      to: { path: '^src/', pathNot: '^src/platform/appInfo/' },
    },
    {
      name: 'sdk-only-in-platform',
      comment: 'Device SDKs are imported only inside src/platform; the app uses the layers.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: SDK },
    },
    {
      name: 'views-call-stores',
      comment: 'Screens and components call store actions, never services or the clients.',
      severity: 'error',
      from: { path: '/(screens|components)/' },
      to: { path: '(/services/|/net/(ecClient|rgClient|csClient|siClient|requestDispatcher))' },
    },
    {
      name: 'no-dev-or-tests-in-app',
      comment: 'App code never imports dev tools, browser tests, test files or test doubles.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: `(^dev/|^e2e/|${TEST_FILE})` },
    },
    {
      name: 'no-circular',
      comment: 'No import cycles.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^dist/|\\.expo/)' },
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
