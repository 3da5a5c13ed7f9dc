/*
 * Checks the repo's import rules by linting small made-up modules and comparing the rules each one
 * trips with an exact list. One child process lints all the probes before the first test and
 * prints its findings as JSON; the tests then only look up their probe's entry. Refused and
 * allowed imports are both covered, so a rule that grows too strict fails here as well as one that
 * stops working.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Lints small probes with the repo's own lint set-up, in a child process (ESLint loads its
// configuration as a module, which jest's module system does not run).
interface Finding {
  /**
   * A key of PROBES, or 'cycle' for the fixture that is linted from disk.
   */
  probe: string;
  /**
   * One entry per message, repeats kept. A message without a rule, such as a parse error, gives
   * its text instead, so a broken probe can't pass as allowed.
   */
  rules: string[];
}

const root = path.resolve(__dirname, '..');

// A probe is a file of the app as it would be written, linted as if it stood at that path.
const PROBES: Record<string, { filePath: string; text: string }> = {
  screenToNavigator: {
    filePath: 'src/screens/profile/LintProbe.tsx',
    text: "import { AppNavigation } from '@/navigation/AppNavigation';\n\nexport const probe = AppNavigation;\n",
  },
  screenToRoutes: {
    filePath: 'src/screens/profile/LintProbe.tsx',
    text: "import { navigationActions } from '@/routes/navigationActions';\n\nexport const probe = navigationActions;\n",
  },
  featureToOthersComponent: {
    filePath: 'src/screens/chat/LintProbe.tsx',
    text: "import { AboutMe } from '@/screens/profile/components/AboutMe';\n\nexport const probe = AboutMe;\n",
  },
  featureToOthersApi: {
    filePath: 'src/screens/chat/LintProbe.ts',
    text: "import { membersApi } from '@/screens/profile/membersApi';\n\nexport const probe = membersApi;\n",
  },
  storeToApi: {
    filePath: 'src/store/lintProbe.ts',
    text: "import type { baseApi } from '@/api/baseApi';\n\nexport type Probe = typeof baseApi;\n",
  },
  apiToServices: {
    filePath: 'src/api/lintProbe.ts',
    text: "import { getSendbird } from '@/services/chat';\n\nexport const probe = getSendbird;\n",
  },
  apiToSecureStorage: {
    filePath: 'src/api/lintProbe.ts',
    text: "import { getTokenFromSecureStore } from '@/services/secureStorage';\n\nexport const probe = getTokenFromSecureStore;\n",
  },
  componentToScreen: {
    filePath: 'src/components/LintProbe.tsx',
    text: "import { MyProfile } from '@/screens/profile/MyProfile';\n\nexport const probe = MyProfile;\n",
  },
};

/**
 * Run with `node -e`, where process.argv[1] is the first argument after the script: the probes as
 * JSON. `ignore: false` keeps ignore patterns from skipping a path. The cycle needs real files,
 * since the rule follows imports on disk. Stdout must carry nothing but the final JSON; errors go
 * to stderr with exit code 1, which makes execFileSync throw and the set-up fail.
 */
const SCRIPT = `
const { ESLint } = require('eslint');
const probes = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd(), ignore: false });
  const out = [];
  for (const [probe, { filePath, text }] of Object.entries(probes)) {
    const [result] = await eslint.lintText(text, { filePath });
    out.push({ probe, rules: result.messages.map((m) => m.ruleId ?? m.message) });
  }
  for (const result of await eslint.lintFiles(['test/fixtures/importCycle/first.ts'])) {
    out.push({ probe: 'cycle', rules: result.messages.map((m) => m.ruleId ?? m.message) });
  }
  process.stdout.write(JSON.stringify(out));
})().catch((error) => { console.error(error); process.exit(1); });
`;

let findings: Finding[] = [];

beforeAll(() => {
  const out = execFileSync(process.execPath, ['-e', SCRIPT, JSON.stringify(PROBES)], {
    cwd: root,
    encoding: 'utf8',
  });
  findings = JSON.parse(out) as Finding[];
}, 120_000);

/**
 * Undefined for a name with no finding, which equals neither expected list: a mistyped probe fails
 * even among the allowed cases.
 */
const rulesOf = (probe: string) => findings.find((finding) => finding.probe === probe)?.rules;

it.each([
  ['a screen importing the navigators', 'screenToNavigator'],
  ["a feature drawing another feature's component", 'featureToOthersComponent'],
  ['the store naming the request cache', 'storeToApi'],
  ['the request layer reaching a service above it', 'apiToServices'],
  ['a shared component importing a screen', 'componentToScreen'],
])('refuses %s', (_case, probe) => {
  // The whole list is compared, so a second message, even from the same rule, fails the case too.
  expect(rulesOf(probe)).toEqual(['import/no-restricted-paths']);
});

it.each([
  ['a screen calling the navigation actions', 'screenToRoutes'],
  ["a feature calling another feature's API module", 'featureToOthersApi'],
  ['the request layer reading the secure storage', 'apiToSecureStorage'],
])('allows %s', (_case, probe) => {
  expect(rulesOf(probe)).toEqual([]);
});

it('refuses an import cycle', () => {
  expect(rulesOf('cycle')).toEqual(['import/no-cycle']);
});
