// The storefront subsystem's screens; the screen registry loads them lazily, as one chunk.
export { default as ItemOptionsScreen } from './ItemOptionsScreen';
export { default as ComboBuilderScreen } from './ComboBuilderScreen';
export { default as VendorMenuScreen } from './VendorMenuScreen';
