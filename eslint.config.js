const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each feature folder of screens/ draws on the kit and the app's shared folders, never on a sibling feature.
const FEATURES = ['student', 'staff', 'messaging', 'leave', 'signin'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/screenshots/*', 'e2e/report/*', 'test-results/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...FEATURES.map((feature) => ({
              target: `./screens/${feature}`,
              from: './screens',
              except: [`./${feature}`, './kit'],
              message: 'A feature imports from the kit, never from another feature: move what both draw with into screens/kit.',
            })),
            {
              target: './screens/kit',
              from: './screens',
              except: ['./kit'],
              message: 'The kit imports no feature.',
            },
          ],
        },
      ],
      // `commonjs` counts the route table's lazy `require`s as imports; the plugin's
      // shortcut graph holds `import`s only, so it is off (`disableScc`), or a circle
      // through a `require` would go unseen.
      'import/no-cycle': ['error', { commonjs: true, disableScc: true }],
    },
  },
]);
