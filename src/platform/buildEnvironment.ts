// Values fixed when the app is built: the bundler (or the test setup) defines
// this global from env/<environment>.env.
declare const __WUZO_BUILD_ENV__: Record<string, string | undefined> | undefined;

export function readBuildEnvironment(): Record<string, string | undefined> {
  return typeof __WUZO_BUILD_ENV__ === 'undefined' ? {} : __WUZO_BUILD_ENV__;
}
