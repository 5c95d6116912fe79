// Proves that the lint rules guarding package boundaries are in force:
// each forbidden snippet must be rejected, each allowed one accepted.
import { ESLint } from 'eslint';

const allowed = [
  { file: 'packages/match/src/a/b/x.ts', code: "import { when } from '../../match';\nexport const w = when;\n" },
  { file: 'mobileapp/presentation/x.ts', code: "import { Cubit } from '@quillora/cubit';\nexport const c = Cubit;\n" },
];

const cases = [
  {
    file: 'mobileapp/presentation/x.ts',
    code: "import { Cubit } from '@quillora/cubit/src/cubit';\nexport const c = Cubit;\n",
  },
  {
    file: 'packages/match/src/x.ts',
    code: "import { App } from '../../../mobileapp/presentation/app/app';\nexport const a = App;\n",
  },
  {
    file: 'packages/match/src/y.ts',
    code: "import { Cubit } from '../../cubit/src/cubit';\nexport const c = Cubit;\n",
  },
];

const BOUNDARY_RULES = new Set(['no-restricted-imports', 'boundaries/relative-imports']);
const eslint = new ESLint();
let bad = 0;
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  const hit = result.messages.some((m) => BOUNDARY_RULES.has(m.ruleId));
  if (!hit) {
    console.error(`not rejected: ${file}: ${code.split('\n')[0]}`);
    bad++;
  }
}
for (const { file, code } of allowed) {
  const [result] = await eslint.lintText(code, { filePath: file });
  const hits = result.messages.filter((m) => BOUNDARY_RULES.has(m.ruleId));
  if (hits.length) {
    console.error(`wrongly rejected: ${file}: ${hits[0].message}`);
    bad++;
  }
}
if (bad) process.exit(1);
console.log(`import boundaries: ${cases.length} forbidden imports rejected, ${allowed.length} allowed ones accepted`);
