import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// The list floor's build: the app's bundler and plugin, nothing of its own.
export default defineConfig({
  root: 'bench/taps/floor',
  plugins: [reactNativeWeb()],
  build: {
    emptyOutDir: true,
    chunkSizeWarningLimit: 8192,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'SHIMMED_EXPORT') return;
        warn(warning);
      },
    },
  },
});
