import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

export default defineConfig({
  root: 'web',
  publicDir: 'public',
  plugins: [reactNativeWeb()],
  define: {
    // The sandbox of outside services is on unless a build asks for the real ones.
    __SANDBOX__: JSON.stringify(process.env.QUV_SANDBOX !== 'off'),
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        // Library directives and platform-only exports the web build does not use.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'SHIMMED_EXPORT') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
