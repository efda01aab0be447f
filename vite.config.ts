import { defineConfig } from 'vite';
import { browserBuildEnvironment, type EnvironmentName } from './scripts/buildEnvironment';
import { webFontsPlugin } from './scripts/webFonts';

// WUZO_ENV picks the env/<name>.env set; the browser build runs against the
// stand-in backend by default.
const environment = (process.env.WUZO_ENV ?? 'local') as EnvironmentName;
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Shared by the production build and the development server's dependency bundling.
const rolldownOptions = {
  // Some React Native libraries ship JSX in plain .js files.
  moduleTypes: { '.js': 'jsx' } as const,
  // react-native-svg asks react-native for native-only exports (TurboModuleRegistry)
  // that react-native-web does not have; it never calls them in the browser.
  shimMissingExports: true,
  onwarn(warning: { code?: string; message: string }, warn: (warning: { code?: string; message: string }) => void) {
    // React Native libraries mark their modules "use client"; it means nothing here.
    if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
    // The native-only exports shimmed above, asked of react-native-web.
    if (warning.code === 'SHIMMED_EXPORT' && warning.message.includes('react-native-web/')) return;
    warn(warning);
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [webFontsPlugin()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Reanimated's web code asks for react-native-web's CommonJS build, which
      // this version no longer ships; its ES modules are the same files.
      { find: /^react-native-web\/dist\/cjs\//, replacement: 'react-native-web/dist/' },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __WUZO_BUILD_ENV__: JSON.stringify(browserBuildEnvironment(environment)),
    // Development hooks, routes and fixture flows are kept in local builds only.
    __WUZO_LOCAL_BUILD__: JSON.stringify(environment === 'local'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // react-native-web's animations read the Node-style global.
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { ...rolldownOptions, resolve: { extensions } },
  },
  server: { port: Number(process.env.WUZO_WEB_PORT ?? 8080), strictPort: true },
  preview: { port: Number(process.env.WUZO_WEB_PORT ?? 8080), strictPort: true },
  build: {
    outDir: 'dist',
    // Staging and production bundles ship without maps.
    sourcemap: environment === 'local',
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own: inlined, they would weigh on the start-up script.
    assetsInlineLimit: 0,
    rolldownOptions,
  },
}));
