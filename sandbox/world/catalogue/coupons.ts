// Marketplace coupons and the seeded customers' wallets. Days are counted from the day of seeding.

export interface CouponSpec {
  /**
   * Names the document under Coupons and is what walletCoupons refers to, so change both together.
   */
  id: string;
  code: string;
  name: string;
  description: string;
  /**
   * Give either this or percentage; a defined flat, even 0, makes the coupon a flat one.
   */
  flat?: number;
  percentage?: number;
  /**
   * Cap on the discount in shillings. Without it the flat amount is used, or 0 for a percentage
   * coupon, so percentage coupons should state it.
   */
  max_discount?: number;
  min_cart_value: number;
  /**
   * Vendor ids, copied as plain strings and not turned into references.
   */
  vendors: string[];
  /** Days from today to expiry; negative means already expired. */
  expiresInDays: number;
  /**
   * Counts as active when left out. It is separate from expiry: OLDNEWS has expired yet remains
   * active, while PAUSED is inactive with 30 days left.
   */
  isActive?: boolean;
}

/**
 * Covers the states a storefront must handle: percentage, flat, expired and switched off. Wallets
 * point into this list by id, so removing an entry that a wallet names makes the seeding throw.
 */
export const coupons: CouponSpec[] = [
  {
    id: 'coupon-karibu',
    code: 'KARIBU',
    name: 'Karibu 20%',
    description: '20% off your order, up to TSH 5,000, on carts of TSH 10,000 or more.',
    percentage: 20,
    max_discount: 5000,
    min_cart_value: 10000,
    vendors: [
      'vendor-samaki-samaki',
      'vendor-zanzibar-spice-house',
      'vendor-mamma-mia-pizzeria',
      'vendor-sinza-nyama-choma',
    ],
    expiresInDays: 60,
  },
  {
    id: 'coupon-samaki5000',
    code: 'SAMAKI5000',
    name: 'TSH 5,000 off seafood',
    description: 'TSH 5,000 off at Samaki Samaki on carts of TSH 30,000 or more.',
    flat: 5000,
    min_cart_value: 30000,
    vendors: ['vendor-samaki-samaki'],
    expiresInDays: 30,
  },
  {
    id: 'coupon-fresh10',
    code: 'FRESH10',
    name: 'Fresh 10%',
    description: '10% off groceries and fruit, up to TSH 3,000.',
    percentage: 10,
    max_discount: 3000,
    min_cart_value: 5000,
    vendors: ['vendor-masaki-fresh-market', 'vendor-upanga-fruits-veg', 'vendor-mbezi-supermarket'],
    expiresInDays: 45,
  },
  {
    id: 'coupon-oldnews',
    code: 'OLDNEWS',
    name: 'Last season',
    description: 'Expired last month.',
    flat: 2000,
    min_cart_value: 5000,
    vendors: ['vendor-samaki-samaki'],
    expiresInDays: -30,
  },
  {
    id: 'coupon-paused',
    code: 'PAUSED',
    name: 'Paused offer',
    description: 'Switched off by the marketplace.',
    flat: 3000,
    min_cart_value: 5000,
    vendors: ['vendor-mamma-mia-pizzeria'],
    expiresInDays: 30,
    isActive: false,
  },
];

/** Wallet coupons of the seeded customers: a copy of a marketplace coupon, used or not. */
export const walletCoupons: { uid: string; coupon: string; used?: boolean }[] = [
  { uid: 'sandbox-user-amina', coupon: 'coupon-karibu' },
  { uid: 'sandbox-user-amina', coupon: 'coupon-samaki5000' },
  { uid: 'sandbox-user-amina', coupon: 'coupon-fresh10', used: true },
  { uid: 'sandbox-user-baraka', coupon: 'coupon-fresh10' },
  { uid: 'sandbox-user-baraka', coupon: 'coupon-oldnews' },
  { uid: 'sandbox-user-neema', coupon: 'coupon-samaki5000' },
];
