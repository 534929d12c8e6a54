import type { AppNavigation } from '../../core/navigation/types';
// Sample data the gallery draws its widgets with.
// Stands in for a screen's navigation: the gallery shows what a press would open instead of opening it.
// It takes whatever a route and its params are, so it stands in for every route's navigate at once.
export const sampleNavigation = (say: (text: string) => void): Pick<AppNavigation, 'navigate'> => ({
  navigate: (...args: unknown[]) => say(`navigate ${String(args[0])} ${JSON.stringify(args[1] ?? {})}`.slice(0, 120)),
});

const at = (hoursFromNow: number) => new Date(Date.now() + hoursFromNow * 3600 * 1000);

export const sampleTimeline = [
  { type: 'Order Placed', time: at(-2) },
  { type: 'Order Accepted', time: at(-1.8), cooking_time: 15 },
  { type: 'Order Picked Up', time: at(-1) },
  { type: 'Order Delivered', time: at(-0.2) },
];

export const sampleSearchItem = {
  name: 'Chicken Biryani',
  type: 'Restaurant',
  available: true,
  veg: false,
  vendor_name: 'Zanzibar Spice House',
  vendor: { id: 'vendor-1' },
  variants: [
    { name: 'Regular', active: true, price: 12000, real_price: 15000 },
    { name: 'Large', active: true, price: 18000, real_price: 0 },
  ],
};

export const sampleShopItem = {
  name: 'Fresh Tilapia 1kg',
  type: 'Meat',
  available: false,
  vendor_name: 'Kivukoni Fish Market',
  vendor: { id: 'vendor-2' },
  variants: [{ name: '1kg', active: true, price: 9500 }],
};

export const sampleClosedVendor = { vd_online: false, next_online_time: at(18) };

export const samplePickerRows = [
  { id: 1, name: 'Home' },
  { id: 2, name: 'Work' },
  { id: 3, name: 'Other' },
];
