// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off lint rules that clash with Prettier's formatting. It has to come after the Expo
 * config in the list below, since later entries override earlier ones.
 */
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/**
 * Ordered from lowest to highest. The position is the rule: a layer may import from those before
 * it, never from those after it, so moving a name changes what is allowed.
 */
const layers = [
  'platform',
  'foundation',
  'services',
  'navigation',
  'components',
  'features',
  'app',
];
const features = ['account', 'addresses', 'cart', 'orders', 'restaurant', 'shop'];

/**
 * Builds the forbidden import pairs. For `services`, at index 2, `from` lists navigation,
 * components, features and app; for `app`, the last, it is empty. Each feature then gets a zone
 * that bars the whole features folder except itself and the screen bundles, with the `except`
 * paths relative to `from`.
 */
function layerZones() {
  const zones = layers.map((layer, index) => ({
    target: `./src/${layer}`,
    from: layers.slice(index + 1).map((above) => `./src/${above}`),
    message: `${layer} sits below ${layers.slice(index + 1).join(', ')}: move the shared piece down instead.`,
  }));
  // A new feature folder needs its name in `features`, or it gets no zone of its own here.
  for (const feature of features) {
    zones.push({
      target: `./src/features/${feature}`,
      from: './src/features',
      // The screen bundles gather screens of several features into one web bundle; a feature's
      // screen map links to them with import() only.
      except: [`./${feature}`, './screenBundles'],
      message: 'A feature never imports another feature: move the shared piece down a layer.',
    });
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import each function from its own path ('date-fns/formatISO'): the package root brings all of date-fns into the bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    // Imports point one way: platform <- foundation <- services <- navigation <- features <- app.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    files: ['tools/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
]);
