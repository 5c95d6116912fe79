// Rewrites every relative import in mobileapp/ that leaves its feature folder as a `#/` import
// (see scripts/import_paths.mjs for the rule). Deterministic and idempotent: run it again after a
// merge, it touches only what is new. Covers import and export … from, import x = require(),
// import() (values and types), require(), require.resolve() and jest's module helpers.
//
//   node scripts/codemods/alias_imports.mjs [--check]
//
// With --check it changes nothing and exits 1 if a file would change.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { APP_DIR, JEST_MODULE_CALLS, aliasFor, repoRoot } from '../import_paths.mjs';

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') out.push(...sourceFiles(full));
    } else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

function isModuleCall(node) {
  const callee = node.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
    const object = callee.expression.text;
    const name = callee.name.text;
    return (object === 'require' && name === 'resolve') || (object === 'jest' && JEST_MODULE_CALLS.has(name));
  }
  return false;
}

/** The string literals in a file that name a module. */
function specifiers(sourceFile) {
  const found = [];
  const literal = (node) => {
    if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) found.push(node);
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) literal(node.moduleSpecifier);
    else if (ts.isExternalModuleReference(node)) literal(node.expression);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) literal(node.argument.literal);
    else if (ts.isCallExpression(node) && isModuleCall(node)) literal(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

export function rewrite(file, text) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits = [];
  for (const node of specifiers(sourceFile)) {
    const alias = aliasFor(file, node.text);
    // The literal's text between its quotes.
    if (alias !== null) edits.push([node.getStart(sourceFile) + 1, node.getEnd() - 1, alias]);
  }
  let out = text;
  for (const [start, end, alias] of edits.sort((a, b) => b[0] - a[0])) {
    out = out.slice(0, start) + alias + out.slice(end);
  }
  return { text: out, count: edits.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  let files = 0;
  let imports = 0;
  for (const file of [APP_DIR, 'packages'].flatMap((dir) => sourceFiles(path.join(repoRoot, dir)))) {
    const text = fs.readFileSync(file, 'utf8');
    const result = rewrite(file, text);
    if (result.count === 0) continue;
    files++;
    imports += result.count;
    if (check) console.error(`would rewrite ${result.count} import(s) in ${path.relative(repoRoot, file)}`);
    else fs.writeFileSync(file, result.text);
  }
  console.log(`${check ? 'would rewrite' : 'rewrote'} ${imports} import(s) in ${files} file(s)`);
  if (check && files) process.exit(1);
}
