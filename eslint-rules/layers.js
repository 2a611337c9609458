import fs from 'node:fs';
import path from 'node:path';

/**
 * Holds the layers of src/: each may import only its own layer and those below, and a feature or
 * a game is entered from outside only through an index.
 *
 * Order, lowest first: core, shared, features/iq, the other features, app, main.tsx.
 * features/iq is the challenge's data model, API and attempt records, which every screen works
 * on: it sits below the other features, which may import any of its files, and it may import no
 * other feature. src/test-support/ holds helpers for tests at every layer: anything may import
 * it, and it may itself import only core and shared.
 */

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

/** The file a relative specifier names, relative to src/ in posix form; undefined outside src/. */
function resolveTarget(srcRoot, importer, specifier) {
  const bare = path.resolve(path.dirname(importer), specifier.split('?')[0]);
  const found = EXTENSIONS.map((ending) => bare + ending).find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile()) ?? bare;
  const relative = path.relative(srcRoot, found);
  return relative.startsWith('..') || path.isAbsolute(relative) ? undefined : relative.split(path.sep).join('/');
}

const LAYER_NAMES = ['core', 'shared', 'features/iq', 'features', 'app', 'main.tsx'];

/** A path's rank in the order above; undefined for files in no layer. */
function layerOf(file) {
  const [top, second] = file.split('/');
  if (file === 'main.tsx') return 5;
  if (top === 'app') return 4;
  if (top === 'features') return second === 'iq' ? 2 : 3;
  if (top === 'shared' || top === 'test-support') return 1;
  if (top === 'core') return 0;
  return undefined;
}

const isIndex = (file) => /(^|\/)index\.tsx?$/.test(file);

/** The feature folder a path lies in, e.g. "home"; iq counts as none, being a layer of its own. */
function featureOf(file) {
  const [top, feature] = file.split('/');
  return top === 'features' && feature !== 'iq' && file.split('/').length > 2 ? feature : undefined;
}

const GAMES = 'features/missions/games/';

/** The game folder a path lies in; the games' shared folder is open to all and counts as none. */
function gameOf(file) {
  if (!file.startsWith(GAMES)) return undefined;
  const parts = file.slice(GAMES.length).split('/');
  return parts.length > 1 && parts[0] !== 'shared' ? parts[0] : undefined;
}

/** What is wrong with `importer` importing `target` (both relative to src/); undefined when nothing. */
export function layerViolation(importer, target) {
  if (target.startsWith('test-support/')) return undefined;
  const from = layerOf(importer);
  const to = layerOf(target);
  if (from === undefined || to === undefined) return undefined;
  if (to > from) return { messageId: 'climbs', data: { from: LAYER_NAMES[from], to: LAYER_NAMES[to] } };
  const targetGame = gameOf(target);
  if (targetGame !== undefined && gameOf(importer) !== targetGame && target !== `${GAMES}${targetGame}/index.ts` && target !== `${GAMES}${targetGame}/index.tsx`) {
    return { messageId: 'intoGame', data: { game: targetGame } };
  }
  const targetFeature = featureOf(target);
  const importerFeature = featureOf(importer);
  if (importerFeature !== undefined && targetFeature !== undefined && importerFeature !== targetFeature && !isIndex(target)) {
    return { messageId: 'intoFeature', data: { feature: targetFeature } };
  }
  return undefined;
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports in src/ go only to their own layer or below, and into another feature or game only through its index.' },
    schema: [],
    messages: {
      climbs: 'A file in {{from}} may not import from {{to}}, a layer above it: move what both need down to a layer both may import.',
      intoFeature: 'Import the feature "{{feature}}" through an index.ts, or move what both features need to where both may import it.',
      intoGame: 'Import the game "{{game}}" through its index.ts, or move what both need to the games\' shared folder.',
    },
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const importer = context.filename;
    if (path.relative(srcRoot, importer).startsWith('..')) return {};
    const importerInSrc = path.relative(srcRoot, importer).split(path.sep).join('/');
    function check(source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolveTarget(srcRoot, importer, source.value);
      if (target === undefined) return;
      const violation = layerViolation(importerInSrc, target);
      if (violation) context.report({ node: source, ...violation });
    }
    return {
      ImportDeclaration: (node) => { check(node.source); },
      ExportNamedDeclaration: (node) => { check(node.source); },
      ExportAllDeclaration: (node) => { check(node.source); },
      ImportExpression: (node) => { check(node.source); },
    };
  },
};

export default { rules: { layers: layersRule } };
