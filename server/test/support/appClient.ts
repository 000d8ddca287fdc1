// Loads the app's own backend client (src/services/api) under node, as the app bundles it
// for the web: React Native's `Platform` is the one thing its settings read from React
// Native, and an avatar upload is built by the browser's form builder.
import Module from 'node:module';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..', '..');
const cjsRequire = Module.createRequire(join(repoRoot, 'package.json'));

function provide(path: string, exports: unknown) {
  const module = new Module(path);
  module.filename = path;
  module.loaded = true;
  module.exports = exports;
  cjsRequire.cache[path] = module;
}

provide(cjsRequire.resolve('react-native'), {
  Platform: {
    OS: 'web',
    select: (choices: Record<string, unknown>) => choices.web ?? choices.default,
  },
});
provide(
  cjsRequire.resolve(join(repoRoot, 'src/services/api/uploadForm.ts')),
  cjsRequire(join(repoRoot, 'src/services/api/uploadForm.web.ts')),
);

// The avatar upload is not among the client's common exports (only the profile screen sends
// one), so it is taken from its own module.
export type AppClient = typeof import('../../../src/services/api') &
  typeof import('../../../src/services/api/upload');

/** The client, its base address pointed at `origin`, reading its token from `token()`. */
export function loadAppClient(origin: string, token: () => string | null): AppClient {
  const client = {
    ...(cjsRequire(join(repoRoot, 'src/services/api/index.ts')) as object),
    ...(cjsRequire(join(repoRoot, 'src/services/api/upload.ts')) as object),
  } as AppClient;
  client.apiClient.defaults.baseURL = `${origin}/api`;
  client.installAuthInterceptor(() => ({ authentication: { jwt: token() } }));
  return client;
}
