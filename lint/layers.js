/*
 * The floors of src/, ground first. A module may import from its own floor and the floors beneath
 * it; an import that reaches up fails the lint. Type-only imports describe shapes, not code paths,
 * and are allowed either way.
 */
const path = require('node:path');

/** [floor name, test on the path below src/ (forward slashes, no extension)] in order. */
const FLOORS = [
  ['resource', (p) => p.startsWith('resource/')],
  ['config', (p) => p === 'config'],
  ['util', (p) => p.startsWith('util/')],
  ['shell', (p) => p.startsWith('shell/')],
  ['net', (p) => p.startsWith('net/')],
  ['common', (p) => p.startsWith('common/')],
  [
    'app',
    (p) => /^app\/(store|actions)(\/|$)/.test(p) || p === 'app/routes/routeNames' || p === 'app/routes/types',
  ],
  ['pages', (p) => p.startsWith('pages/')],
  ['root', () => true],
];

function floorOf(file, src) {
  const rel = path.relative(src, file).split(path.sep).join('/');
  if (rel.startsWith('..')) return -1;
  const bare = rel.replace(/\.(web|native|ios|android)?\.?(tsx?|jsx?)$/, '').replace(/\/index$/, '');
  return FLOORS.findIndex(([, test]) => test(bare));
}

function targetOf(source, fromFile, src) {
  if (source.startsWith('@/')) return path.join(src, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { up: '{{from}} may not import from {{to}}, a floor above it ({{source}})' },
  },
  create(context) {
    const file = context.filename;
    // The rules run from the repository's root, whose src/ holds the floors.
    const src = path.join(context.cwd, 'src');
    const own = floorOf(file, src);
    if (own < 0 || /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`)) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, file, src);
      if (!target) return;
      const floor = floorOf(/\.tsx?$/.test(target) ? target : `${target}.ts`, src);
      if (floor > own)
        context.report({
          node,
          messageId: 'up',
          data: { from: FLOORS[own][0], to: FLOORS[floor][0], source },
        });
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        if (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type')) return;
        check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source && node.exportKind !== 'type') check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') check(node, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
      CallExpression(node) {
        const [arg] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && arg?.type === 'Literal')
          check(node, arg.value);
      },
    };
  },
};
