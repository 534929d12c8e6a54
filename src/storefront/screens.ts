// The storefront subsystem's screens; the screen registry loads them lazily, as one chunk.
export { default as ItemOptionsScreen } from './ItemOptionsScreen';
export { default as ComboBuilderScreen } from './ComboBuilderScreen';
export { default as VendorMenuScreen } from './VendorMenuScreen';
export { default as ShopStorefrontScreen } from './shop/ShopStorefrontScreen';
export { default as Itemslist } from './shop/Itemslist';
export { default as ShopListScreen } from './shop/ShopListScreen';
export { default as NomeatScreen } from './shop/NomeatScreen';
