const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const subfolders = (dir) =>
  fs.existsSync(path.join(__dirname, dir))
    ? fs
        .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
        .map((entry) => entry.name)
    : [];

const indexFile = (dir) => ['index.ts', 'index.tsx'].find((name) => fs.existsSync(path.join(__dirname, dir, name)));

// The app core's infrastructure: below the kit, and unaware of the domain.
const APP_CORE_INFRASTRUCTURE = ['api', 'store', 'query', 'logger', 'environment', 'storage', 'cms', 'links', 'location', 'validation'];

// The rest of the app core (lenses, navigation, start-up, ...): it may draw with the kit.
const APP_CORE_REST = fs
  .readdirSync(path.join(__dirname, 'src/app-core'))
  .filter((name) => !APP_CORE_INFRASTRUCTURE.includes(name))
  .map((name) => `./src/app-core/${name}`);

const ABOVE_SHARED = ['./app', './src/screens', './src/widgets', './src/features', './src/entities'];

/** Layers import downward only: app → screens → widgets → features, entities → app core → shared. */
const LAYER_ZONES = [
  {
    target: './src/shared',
    from: ABOVE_SHARED,
    message: 'The kit and the shared code import nothing from the layers above them.',
  },
  {
    target: './src/shared',
    from: './src/app-core',
    except: ['./logger', './environment'],
    message: 'Of the app core, the kit uses only the logger and the environment.',
  },
  {
    target: APP_CORE_INFRASTRUCTURE.map((name) => `./src/app-core/${name}`),
    from: ['./src/shared/ui', ...ABOVE_SHARED],
    message: 'The app core infrastructure knows neither the kit nor the domain.',
  },
  {
    target: APP_CORE_REST,
    from: ABOVE_SHARED,
    message:
      'The app core takes nothing of the domain or the features, and receives screens and widgets from the composition above it.',
  },
  {
    target: './src/entities',
    from: ['./app', './src/screens', './src/widgets', './src/features'],
    message: 'Entities import nothing from the layers above them.',
  },
  {
    target: './src/features',
    from: ['./app', './src/screens', './src/widgets'],
    message: 'Features import nothing from the layers above them.',
  },
  {
    target: './src/widgets',
    from: ['./app', './src/screens'],
    message: 'Widgets import nothing from the layers above them.',
  },
  {
    target: './src/screens',
    from: './app',
    message: 'Screens import no route files.',
  },
];

/** A screen imports no other screen's files. */
const SCREEN_ZONES = subfolders('src/screens').map((screen) => ({
  target: `./src/screens/${screen}`,
  from: './src/screens',
  except: [`./${screen}`],
  message: "A screen imports no other screen's files.",
}));

/** A model imports another model only through that model's index. */
const models = subfolders('src/entities/models');
const MODEL_ZONES = models.map((model) => ({
  target: `./src/entities/models/${model}`,
  from: './src/entities/models',
  except: [
    `./${model}`,
    ...models
      .filter((other) => other !== model && indexFile(`src/entities/models/${other}`))
      .map((other) => `./${other}/${indexFile(`src/entities/models/${other}`)}`),
  ],
  message: 'A model imports another model only through its index.',
}));

const ALL_ZONES = [...LAYER_ZONES, ...SCREEN_ZONES, ...MODEL_ZONES];

// Tests compose the real pieces as the app does (route files included, which cannot hold tests themselves).
const TEST_FILES = ['**/__tests__/**', '**/*.test.{ts,tsx,js}', 'test/**', '**/__mocks__/**', '**/*.mock.{ts,tsx}'];

// The kit's story files belong to the showcase: they may take the models' samples and place the data-bound
// widgets (the home header's bell), but take nothing of the screens, the routes, the features or the app core.
const KIT_STORY_FILES = ['src/shared/ui/**/*.stories.{ts,tsx}'];
const KIT_STORY_ZONES = [
  {
    target: './src/shared',
    from: ['./app', './src/screens', './src/features'],
    message: 'A story of the kit takes only the models and the widgets from the layers above it.',
  },
  ...ALL_ZONES.filter((zone) => zone.target !== './src/shared' || zone.from === './src/app-core'),
];

const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['showcase/storybook.requires.ts', 'dist/*', 'node_modules/*', '.expo/*', 'e2e/.tmp/*', 'bench/.tmp/*', 'coverage/*', '.cache/*'],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': restrictedPaths(ALL_ZONES),
    },
  },
  {
    files: KIT_STORY_FILES,
    rules: { 'import/no-restricted-paths': restrictedPaths(KIT_STORY_ZONES) },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: { ...globals.jest } },
    rules: { 'import/no-restricted-paths': restrictedPaths([...SCREEN_ZONES, ...MODEL_ZONES]) },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', 'mutation/**', '*.config.js', '.ci/**', 'showcase/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
