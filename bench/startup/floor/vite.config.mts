import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// The floor app's build: the app's bundler and plugin, nothing of its own.
export default defineConfig({
  root: 'bench/startup/floor',
  plugins: [reactNativeWeb()],
  define: { __FLOOR_LABELS__: JSON.stringify(process.env.QUV_FLOOR_LABELS === 'on') },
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
