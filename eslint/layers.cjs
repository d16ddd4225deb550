// The import rules of the house, as one ESLint rule: which part of the tree may import which.
//
// In src, each layer uses only the layers below it: routes, features, shell, ui, models, core;
// and ui, which draws what it is given, never imports models.
// A feature reaches another feature, and the shell reaches a feature, only through the feature's
// index. Test helpers (a testing/ folder, testUtils) serve tests only: app code never imports
// them. src never imports the sandbox. The sandbox reads from src only the shared wire contracts
// and the settings' defaults, never the app's encoders, decoders or message builders.
const { dirname, relative, resolve, sep } = require('node:path');

const LAYERS = ['core', 'models', 'ui', 'shell', 'features', 'routes'];
const SANDBOX_MAY_READ = [/^src\/models\/schema\.graphql$/, /^src\/.*\.proto$/, /^src\/core\/settings(\.ts)?$/];

/** Where a tree path sits: its layer (and feature) in src, or "sandbox", or nothing the rule watches. */
function placeOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'sandbox') return { part: 'sandbox' };
  if (parts[0] !== 'src') return null;
  const layer = LAYERS.includes(parts[1]) ? parts[1] : null;
  if (!layer) return { part: 'src', layer: null };
  if (layer !== 'features') return { part: 'src', layer };
  const rest = parts.slice(3).join('/');
  return { part: 'src', layer, feature: parts[2], isIndex: rest === '' || /^index(\.tsx?)?$/.test(rest) };
}

/** A module that only tests and other test helpers may import. */
const isTestHelper = (path) => /(^|\/)testing\//.test(path) || /(^|\/)testUtils(\.tsx?)?$/.test(path);

/** The tree path an import names, or null for a package. */
function targetOf(source, file, root) {
  if (source.startsWith('@/')) return `src/${source.slice(2)}`;
  if (!source.startsWith('.')) return null;
  return relative(root, resolve(dirname(file), source)).split(sep).join('/');
}

/** Why `from` may not import `to`, or null when it may. */
function refusal(from, to, toPath, isTest = false, fromPath = '') {
  if (from.part === 'src' && !isTest && !isTestHelper(fromPath) && isTestHelper(toPath)) return 'app code never imports a test helper';
  // A test may pair the app's clients with the sandbox: that pairing is what catches a wrong wire form.
  if (isTest && (from.part === 'sandbox') !== (to.part === 'sandbox')) return null;
  if (from.part === 'sandbox') {
    if (to.part !== 'src') return null;
    return SANDBOX_MAY_READ.some((allowed) => allowed.test(toPath))
      ? null
      : 'the sandbox reads from src only the schema, the .proto and the settings; it reads what the app sends with its own code';
  }
  if (to.part === 'sandbox') return 'src never imports the sandbox';
  if (!from.layer || !to.layer) return null;
  const fromRank = LAYERS.indexOf(from.layer);
  const toRank = LAYERS.indexOf(to.layer);
  if (to.layer === 'features') {
    if (from.layer === 'routes') return null; // a route re-exports one screen; through the index every route's chunk would hold the whole feature
    if (from.feature === to.feature) return null;
    if (from.layer === 'features' || from.layer === 'shell') {
      return to.isIndex ? null : `${from.layer === 'shell' ? 'the shell' : 'a feature'} reaches a feature only through its index (@/features/${to.feature})`;
    }
  }
  if (from.layer === 'ui' && to.layer === 'models') return 'ui never imports models: a view that needs store data takes it as properties';
  if (toRank > fromRank) return `${from.layer} may not import ${to.layer}: a layer uses only the layers below it`;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: { type: 'problem', docs: { description: 'Keeps imports to the layers and boundaries of the house' }, schema: [] },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join('/');
    const from = placeOf(file);
    if (!from) return {};
    const isTest = /\.test\.tsx?$/.test(file);
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const toPath = targetOf(source, context.filename, root);
      const to = toPath && placeOf(toPath);
      const reason = to && refusal(from, to, toPath, isTest, file);
      if (reason) context.report({ node, message: `"${source}": ${reason}.` });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') check(first, first.value);
      },
    };
  },
};

module.exports = { rules: { layers: layersRule } };
