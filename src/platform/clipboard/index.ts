export { Clipboard, clipboardTesting } from './clipboard';
