// Defined by the browser bundler (vite.config.ts) and by the test setup: true
// only in builds against this machine's stand-in services. Test it where the
// guarded code is, as `typeof __WUZO_LOCAL_BUILD__ !== 'undefined' && __WUZO_LOCAL_BUILD__`:
// the bundler then drops that code from other builds (an imported constant
// would leave it in).
declare const __WUZO_LOCAL_BUILD__: boolean | undefined;
