// @ts-check
/**
 * A local lint rule over every way a module names another: static imports and re-exports, dynamic
 * `import()` (which no-restricted-imports does not see), and the module names of `require`,
 * `jest.mock` and their kin. It holds
 *   - the layers' direction for modules named at run time (no-restricted-imports holds it for static imports),
 *   - the order of the feature areas: an area imports only from the areas before it, and areas of one
 *     tier import none of each other,
 *   - and, where asked, that a layer reaches into an area only through its `area` module.
 */
const path = require('node:path');

const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'createMockFromModule']);

/** @param {string} file a path from the project root, with "/" */
function locate(file) {
  const parts = file.split('/');
  const top = parts[0] ?? '';
  const area = top === 'features' && parts.length > 2 ? parts[1] : undefined;
  return { top, area, inArea: parts.slice(2).join('/') };
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers and the order of the feature areas.' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array', items: { type: 'string' } },
          areaOrder: {
            type: 'array',
            items: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
          },
          areaModuleOnlyFrom: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      layer:
        '{{from}}/ imports only from the layers inside it ({{allowed}}), dynamic imports too; move the code down or pass it in.',
      areaOrder:
        'features/{{from}} imports only from the areas before it ({{allowed}}); features/{{to}} is not one of them. Move the code down or fill a slot.',
      unlistedArea:
        'features/{{area}} is not in the order of areas (AREA_ORDER in eslint.config.js); put it in its place there.',
      areaModule: '{{from}}/ reaches an area only through its area module: import "@/features/{{to}}/area".',
      computedImport:
        'A dynamic import names its module literally, so the layers and the order of areas can be checked.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    /** @type {string[]} */
    const layers = options.layers ?? [];
    /** @type {string[][]} */
    const tiers = (options.areaOrder ?? []).map((/** @type {string | string[]} */ tier) =>
      Array.isArray(tier) ? tier : [tier],
    );
    /** @type {string[]} */
    const areaModuleOnlyFrom = options.areaModuleOnlyFrom ?? [];
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const from = locate(file);
    const tierOf = (/** @type {string} */ area) => tiers.findIndex((tier) => tier.includes(area));

    /** @param {string} source */
    function resolve(source) {
      if (source.startsWith('@/')) return locate(source.slice(2));
      if (source.startsWith('./') || source.startsWith('../')) {
        return locate(path.posix.normalize(path.posix.join(path.posix.dirname(file), source)));
      }
      return undefined;
    }

    /**
     * @param {import('estree').Node} node
     * @param {string} source
     * @param {boolean} dynamic named at run time (import(), require, jest.mock), which no-restricted-imports does not see
     */
    function check(node, source, dynamic) {
      const to = resolve(source);
      if (!to) return;
      const fromLayer = layers.indexOf(from.top);
      const toLayer = layers.indexOf(to.top);
      if (dynamic && fromLayer >= 0 && toLayer > fromLayer) {
        context.report({
          node,
          messageId: 'layer',
          data: { from: from.top, allowed: layers.slice(0, fromLayer + 1).join(' <- ') },
        });
        return;
      }
      if (to.area && areaModuleOnlyFrom.includes(from.top) && to.inArea.replace(/\.(ts|tsx)$/, '') !== 'area') {
        context.report({ node, messageId: 'areaModule', data: { from: from.top, to: to.area } });
        return;
      }
      if (!from.area || !to.area || from.area === to.area) return;
      const fromTier = tierOf(from.area);
      if (fromTier < 0) {
        context.report({ node, messageId: 'unlistedArea', data: { area: from.area } });
        return;
      }
      const toTier = tierOf(to.area);
      if (toTier < 0 || toTier >= fromTier) {
        const allowed = tiers.slice(0, fromTier).flat().join(', ') || 'none';
        context.report({ node, messageId: 'areaOrder', data: { from: from.area, to: to.area, allowed } });
      }
    }

    /** @param {import('estree').Node | null | undefined} node */
    const literal = (node) => {
      if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
      if (node?.type === 'TemplateLiteral' && node.expressions.length === 0)
        return node.quasis[0]?.value.cooked ?? undefined;
      return undefined;
    };

    return {
      ImportDeclaration: (node) => check(node.source, String(node.source.value), false),
      ExportNamedDeclaration: (node) => {
        if (node.source) check(node.source, String(node.source.value), false);
      },
      ExportAllDeclaration: (node) => check(node.source, String(node.source.value), false),
      ImportExpression: (node) => {
        const source = literal(node.source);
        if (source === undefined) {
          if (layers.includes(from.top)) context.report({ node, messageId: 'computedImport' });
          return;
        }
        check(node.source, source, true);
      },
      CallExpression: (node) => {
        const { callee } = node;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            JEST_MODULE_CALLS.has(callee.property.name));
        const first = node.arguments[0];
        const source = named && first && first.type !== 'SpreadElement' ? literal(first) : undefined;
        if (source !== undefined) check(first ?? node, source, true);
      },
    };
  },
};

module.exports = { rules: { 'import-direction': rule } };
