// A module's browser variant (`name.web.ts`) stands in for it in the web build only, where the
// typecheck does not look: what one exports and the other lacks is undefined at run time there.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const srcRoot = join(__dirname, '..');

/** The names a module exports as values (types are checked against the phones' module alone). */
function valueExports(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && exported(statement)) {
      const isDefault = (ts.getModifiers(statement) ?? []).some(
        (modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword,
      );
      names.push(isDefault ? 'default' : (statement.name?.text ?? 'default'));
    } else if (ts.isClassDeclaration(statement) && exported(statement)) {
      names.push(statement.name?.text ?? 'default');
    } else if (ts.isVariableStatement(statement) && exported(statement)) {
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
    } else if (ts.isExportAssignment(statement)) {
      names.push('default');
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause))
        for (const element of statement.exportClause.elements)
          if (!element.isTypeOnly) names.push(element.name.text);
    }
  }
  return names.sort();
}

const variants = readdirSync(srcRoot, { recursive: true })
  .map(String)
  .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'));

test.each(variants)('%s exports what its phones module exports', (variant) => {
  const base = ['.ts', '.tsx']
    .map((extension) => join(srcRoot, variant.replace(/\.web\.tsx?$/, extension)))
    .find(existsSync);
  expect(base).toBeDefined();
  expect(valueExports(join(srcRoot, variant))).toEqual(valueExports(base!));
});
