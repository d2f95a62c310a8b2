import path from 'node:path';

/**
 * The app's layers, top first: a folder of src/ (or a file at its top) imports only from its own
 * layer and the layers below it. A file's place is the first folder of its path under src/.
 */
export const APP_LAYERS = [
  // Development pages and unit-test helpers: never in the production build.
  ['gallery', 'test'],
  // The entries: start-up, the app root and its notices, the route table and the pages it holds beside the screens.
  ['main', 'MyApp', 'SessionExpiredNotice', 'RouteTable', 'guide_page', 'freshman_guide_page', 'web_view_page'],
  ['pages'],
  ['routes'],
  ['adapter'],
  ['myview'],
  ['chat_service'],
  ['api'],
  ['net'],
  ['platform'],
  ['database'],
  ['utils'],
  ['constans'],
  ['bean'],
  ['theme'],
];

const ROAD = ['api', 'net', 'database', 'chat_service'];

/** Below in the order, yet refused: what a row or the kit must be handed by its caller. */
export const APP_REFUSALS = {
  adapter: {
    units: [...ROAD, 'platform'],
    message: 'A row draws; its screen reaches the server, the store, the device and the navigator and hands the row what a tap does.',
  },
  myview: {
    units: ROAD,
    message: 'The kit neither fetches nor stores: take what to show and what a tap does from the caller (props or deps).',
  },
};

/** The development server's layers, top first, the same way under devserver/src. */
export const DEVSERVER_LAYERS = [
  ['main', 'testing'],
  ['createDevServer'],
  // The chat channel and its test controls, beside the HTTP side whose helpers they use.
  ['socket'],
  // The API gateway, the answer writer, the site and the test controls' endpoints.
  ['http'],
  ['routes'],
  // The test switches the gateway consults.
  ['controls'],
  ['store'],
  ['chat', 'site'],
  ['protocol'],
];

const placeOf = (root, file) => {
  const relative = path.relative(root, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [first, ...rest] = relative.split(path.sep);
  // A file at the top is named without its extension, as imports name it.
  return rest.length === 0 ? first.replace(/\.(d\.)?[cm]?[jt]sx?$/, '') : first;
};

/**
 * Imports between two places of a tree follow its layer order: up is refused, and so is what the
 * refusals name. Imports of packages and of files outside the tree are not looked at.
 * Options: { root: absolute folder, layers: string[][], refusals?: { [place]: { units, message } } }.
 * @type {import('eslint').Rule.RuleModule}
 */
export const layerOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse an import that runs up the layer order, or into a layer the importer must be handed.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          refusals: { type: 'object' },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      up: '{{from}} sits below {{to}} in the layer order ({{order}}): move what both need down, or hand it in from above.',
      refused: '{{from}} does not import {{to}}. {{message}}',
      unplaced: '{{place}} has no place in the layer order of {{root}}: add it to the order in eslint.config.js.',
    },
  },
  create(context) {
    const [{ root, layers, refusals = {} }] = context.options;
    const file = context.filename;
    const from = placeOf(root, file);
    if (from === undefined) return {};
    const levelOf = new Map(layers.flatMap((names, level) => names.map((name) => [name, level])));
    const order = layers.map((names) => names.join(' ')).join(' > ');

    function check(source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = placeOf(root, path.resolve(path.dirname(file), source.value));
      if (to === undefined || to === from) return;
      for (const place of [from, to]) {
        if (!levelOf.has(place)) {
          context.report({ node: source, messageId: 'unplaced', data: { place, root: path.basename(root) } });
          return;
        }
      }
      if (levelOf.get(to) < levelOf.get(from)) {
        context.report({ node: source, messageId: 'up', data: { from, to, order } });
        return;
      }
      const refusal = refusals[from];
      if (refusal?.units.includes(to)) context.report({ node: source, messageId: 'refused', data: { from, to, message: refusal.message } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
    };
  },
};
