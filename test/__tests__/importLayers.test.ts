/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'path';

/**
 * The base for the lint run's working directory, the configuration file's path and each case's
 * file path, so the tables below can give paths from the project root, such as
 * `src/screens/pin/Bad/Bad.tsx`.
 */
const ROOT = join(__dirname, '../..');
/**
 * Messages are told apart by this id alone. If the configuration reported layering under another
 * id, every refused case would fail with an empty list, while the cases let through would still
 * pass.
 */
const RULE = 'import/no-restricted-paths';

/**
 * Set before the first test and shared by all the cases, so `layerErrors` can run only inside a
 * test or a later hook, not while the case tables are being built.
 */
let eslint: ESLint;
beforeAll(() => {
  // The project's own configuration, handed in: Jest cannot load a configuration file by a dynamic import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(join(ROOT, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
  // With `overrideConfigFile: true` ESLint looks for no configuration file, so `overrideConfig`
  // supplies all the rules; `cwd` is the folder that their relative file patterns are matched
  // from.
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
});

/** The layering messages that the lint run gives a file with one import, placed at the path given. */
async function layerErrors(filePath: string, specifier: string): Promise<string[]> {
  // A namespace import fits a module with any exports, so one template serves every case. The
  // specifier is put between single quotes as it stands and must not contain one.
  const code = `import * as imported from '${specifier}';\n\nexport const used = imported;\n`;
  // The text is linted from memory, so the file need not exist: its path only decides which parts
  // of the configuration apply and where a relative specifier starts. One text gives one result,
  // hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  return result.messages.filter((message) => message.ruleId === RULE).map((message) => message.message);
}

describe('import layers', () => {
  // Each row holds the title, the importing file, the specifier and a fragment of the expected
  // message. The fragment shows which restriction answered, not just that one did. In the relative
  // row, `../order/constants` seen from `src/entities/models/brand/bad.ts` is
  // `src/entities/models/order/constants`, so it must be refused just as the alias form is.
  it.each([
    ['the kit takes a screen', 'src/shared/ui/common/Bad/Bad.tsx', '@/screens/errors', 'The kit and the shared code'],
    ['the kit takes an entity', 'src/shared/ui/common/Bad/Bad.tsx', '@/entities/models/brand', 'The kit and the shared code'],
    ['the kit takes the store', 'src/shared/ui/common/Bad/Bad.tsx', '@/app-core/store', 'only the logger and the environment'],
    ['a kit input takes the API beside its binding', 'src/shared/ui/form/AddressInput/Bad.tsx', '@/app-core/api', 'only the logger and the environment'],
    ['the API client takes the kit', 'src/app-core/api/bad.ts', '@/shared/ui/common/Button', 'infrastructure'],
    ['the store takes an entity', 'src/app-core/store/bad.ts', '@/entities/models/brand', 'infrastructure'],
    ['a lens takes a screen', 'src/app-core/lenses/Bad/Bad.tsx', '@/screens/pin/EnterPinScreen', 'receives screens'],
    ['a lens takes a feature', 'src/app-core/lenses/PinLockLens/Bad.tsx', '@/features/auth/useAuth', 'nothing of the domain or the features'],
    ['a layout of the app core takes a model', 'src/app-core/navigation/layouts/Bad.tsx', '@/entities/models/currency', 'nothing of the domain or the features'],
    ["the app settings take the forms' schema library", 'src/app-core/app-settings/bad.ts', '@/entities/models/form-schema', 'nothing of the domain or the features'],
    ['the record validation takes a model', 'src/app-core/validation/bad.ts', '@/entities/models/form-schema', 'infrastructure'],
    ['the record validation takes the kit', 'src/app-core/validation/bad.ts', '@/shared/ui/common/Button', 'infrastructure'],
    ['the address input takes the API', 'src/shared/ui/form/AddressInput/useGetAddress.ts', '@/app-core/api', 'only the logger and the environment'],
    ['the dialog takes the store', 'src/shared/ui/form/Dialog/useDialog.ts', '@/app-core/store', 'only the logger and the environment'],
    ['the legal form choice takes its model', 'src/shared/ui/form/LegalEntityTypeInput/defaultQuery.ts', '@/entities/models/legal-entity-type', 'The kit and the shared code'],
    ['the kit takes a widget', 'src/shared/ui/form/RHFAddressField/RHFAddressField.tsx', '@/widgets/AddressInput', 'The kit and the shared code'],
    ['the kit takes the record validation', 'src/shared/ui/form/Bad/Bad.tsx', '@/app-core/validation', 'only the logger and the environment'],
    ['a story of the kit takes the store', 'src/shared/ui/common/Bad/Bad.stories.tsx', '@/app-core/store', 'only the logger and the environment'],
    ['a story of the kit takes a feature', 'src/shared/ui/common/Bad/Bad.stories.tsx', '@/features/auth/useAuth', 'only the models and the widgets'],
    ['an entity takes a feature', 'src/entities/models/brand/bad.ts', '@/features/auth/useAuth', 'Entities import nothing'],
    ['a model reaches into another model', 'src/entities/models/brand/bad.ts', '@/entities/models/user-account/constants', 'through its index'],
    ['a model reaches into another model by a relative path', 'src/entities/models/brand/bad.ts', '../order/constants', 'through its index'],
    ['a screen takes another screen', 'src/screens/pin/Bad/Bad.tsx', '@/screens/auth/EnterPhone', "no other screen's files"],
    ['a screen takes a route file', 'src/screens/pin/Bad/Bad.tsx', '@/../app/(public)/+not-found', 'no route files'],
  ])('refuses it when %s', async (_case, filePath, specifier, reason) => {
    const errors = await layerErrors(filePath, specifier);
    // The one-element array asks for exactly one message: an import that no restriction catches
    // fails here, and so does one that two restrictions report.
    expect(errors).toEqual([expect.stringContaining(reason)]);
  });

  // The other side of the table above: these rows fail when a restriction grows too wide. The rule
  // passes over an import it cannot resolve, so a row proves something only while its specifier
  // names an existing module; keep the specifiers in step when modules move.
  it.each([
    ['the kit takes the logger', 'src/shared/ui/common/Good/Good.tsx', '@/app-core/logger'],
    ['the kit takes the environment', 'src/shared/ui/common/Good/Good.tsx', '@/app-core/environment'],
    ['a lens takes the kit', 'src/app-core/lenses/Good/Good.tsx', '@/shared/ui/common/Button'],
    ['a model takes another model through its index', 'src/entities/models/brand/good.ts', '@/entities/models/merchant-category'],
    ['a screen takes its own files', 'src/screens/pin/Good/Good.tsx', '@/screens/pin/EnterPinScreen'],
    ['a screen takes a feature', 'src/screens/pin/Good/Good.tsx', '@/features/auth/AuthHeaderTitle'],
    ['a route file takes a screen', 'app/good.tsx', '@/screens/errors'],
    ['the root route takes a feature', 'app/_layout.tsx', '@/features/auth/useAuth'],
    ['the app settings take the record validation', 'src/app-core/app-settings/good.ts', '@/app-core/validation'],
    ['a model takes the record validation', 'src/entities/models/brand/good.ts', '@/app-core/validation'],
    ['a widget takes the store', 'src/widgets/Dialog/good.ts', '@/app-core/store'],
    ['a screen takes a model', 'src/screens/authorized/good.tsx', '@/entities/models/currency'],
    ["a story of the kit takes a model's samples", 'src/shared/ui/common/Good/Good.stories.tsx', '@/entities/models/file'],
    ['a story of the kit takes a widget', 'src/shared/ui/common/Good/Good.stories.tsx', '@/widgets/NotificationBell'],
    ['a test of the app core takes a route file', 'src/app-core/navigation/__tests__/good.test.tsx', '@/../app/(public)/+not-found'],
  ])('lets it through when %s', async (_case, filePath, specifier) => {
    // Comparing with an empty list, not a length, makes a failure print the message that refused
    // the import.
    expect(await layerErrors(filePath, specifier)).toEqual([]);
  });
});
