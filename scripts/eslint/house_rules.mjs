// The house's layers, checked on the resolved path of every import, so a folder name met deeper in a
// path (`./reducers/location`) is never taken for a layer.
import { dirname, relative, resolve, sep } from 'node:path';

export const SUBSYSTEMS = [
  'location',
  'discovery',
  'storefront',
  'signin',
  'checkout',
  'orders',
  'cinema',
  'dinein',
  'profile',
];

// Top to bottom; a file imports only from lower layers or its own folder. img and theme share a level:
// icons take their colours from the theme, and the theme draws no icon.
const RANK = {
  app: 7,
  ...Object.fromEntries(SUBSYSTEMS.map((name) => [name, 6])),
  payments: 5,
  ui: 4,
  img: 3,
  theme: 2,
  core: 1,
  platform: 0,
};

function layerOf(file, srcRoot) {
  const rel = relative(srcRoot, file);
  if (rel.startsWith('..')) return undefined;
  const [top, ...rest] = rel.split(sep);
  return top in RANK ? { top, rest: rest.join('/') } : undefined;
}

const isIndex = (rest) => rest === '' || /^index(\.tsx?)?$/.test(rest);

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'imports point down the layers; another subsystem is reached through its index.ts' },
    schema: [],
    messages: {
      up: '{{from}} sits below {{to}} and does not import it (app → subsystems → payments → ui → img → theme → core → platform).',
      index:
        "{{to}} is another subsystem: import it through its folder's index.ts ('{{to}}'), where it says what it offers.",
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = resolve(context.cwd, 'src');
    const from = layerOf(file, srcRoot);
    if (!from) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = layerOf(resolve(dirname(file), source.value), srcRoot);
      if (!target || target.top === from.top) return;
      if (RANK[target.top] > RANK[from.top]) {
        context.report({ node, messageId: 'up', data: { from: from.top, to: target.top } });
      } else if (RANK[target.top] === RANK[from.top] && !isIndex(target.rest)) {
        context.report({ node, messageId: 'index', data: { to: target.top } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { layers } };
