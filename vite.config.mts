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
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
