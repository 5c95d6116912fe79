// Proves that the lint rules guarding package boundaries are in force:
// each snippet below must be rejected.
import { ESLint } from 'eslint';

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

const eslint = new ESLint();
let bad = 0;
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  const hit = result.messages.some((m) => m.ruleId === 'no-restricted-imports');
  if (!hit) {
    console.error(`not rejected: ${file}: ${code.split('\n')[0]}`);
    bad++;
  }
}
if (bad) process.exit(1);
console.log(`import boundaries: ${cases.length} forbidden imports rejected`);
