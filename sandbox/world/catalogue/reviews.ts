// Customer reviews of vendors and riders. `daysAgo` dates them from the day of seeding.

export interface ReviewSpec {
  vendor: string;
  by: string;
  rating: number;
  tags: string[];
  comment: string;
  daysAgo: number;
  hidden?: boolean;
  /** Who wrote it when not a customer. */
  createdBy?: string;
  order?: string;
}

export const vendorReviews: ReviewSpec[] = [
  {
    vendor: 'vendor-samaki-samaki',
    by: 'Amina Mushi',
    rating: 5,
    tags: ['Tasty', 'Well packed'],
    comment: 'The kingfish was perfect.',
    daysAgo: 2,
    order: 'OD990',
  },
  {
    vendor: 'vendor-samaki-samaki',
    by: 'Baraka Mwakyusa',
    rating: 4,
    tags: ['Good portions'],
    comment: 'Big platter, a little late.',
    daysAgo: 5,
  },
  {
    vendor: 'vendor-samaki-samaki',
    by: 'Neema Kimaro',
    rating: 5,
    tags: ['Tasty'],
    comment: 'Best prawns in Masaki.',
    daysAgo: 9,
  },
  {
    vendor: 'vendor-samaki-samaki',
    by: 'Juma',
    rating: 1,
    tags: [],
    comment: 'Abusive text removed by support.',
    daysAgo: 3,
    hidden: true,
  },
  {
    vendor: 'vendor-samaki-samaki',
    by: 'Samaki Samaki',
    rating: 5,
    tags: [],
    comment: 'Thank you all!',
    daysAgo: 1,
    createdBy: 'Vendor',
  },
  {
    vendor: 'vendor-samaki-samaki',
    by: 'Halima',
    rating: 3,
    tags: ['Value for money'],
    comment: 'Good, but pricey.',
    daysAgo: 14,
  },
  {
    vendor: 'vendor-samaki-samaki',
    by: 'Omari',
    rating: 4,
    tags: ['Tasty'],
    comment: 'Lovely coconut rice.',
    daysAgo: 20,
  },
  {
    vendor: 'vendor-zanzibar-spice-house',
    by: 'Amina Mushi',
    rating: 5,
    tags: ['Tasty', 'Good portions'],
    comment: 'Real Zanzibar biryani.',
    daysAgo: 4,
  },
  { vendor: 'vendor-zanzibar-spice-house', by: 'Rehema', rating: 2, tags: [], comment: 'Cold on arrival.', daysAgo: 6 },
  {
    vendor: 'vendor-zanzibar-spice-house',
    by: 'Spam account',
    rating: 5,
    tags: [],
    comment: 'Visit my page',
    daysAgo: 2,
    hidden: true,
  },
  {
    vendor: 'vendor-sinza-nyama-choma',
    by: 'Baraka Mwakyusa',
    rating: 5,
    tags: ['Tasty', 'Value for money'],
    comment: 'Proper choma.',
    daysAgo: 3,
  },
  {
    vendor: 'vendor-masaki-fresh-market',
    by: 'Neema Kimaro',
    rating: 4,
    tags: ['Well packed'],
    comment: 'Fresh milk, quick delivery.',
    daysAgo: 7,
  },
];

export const riderReviews: { order: string; rating: number; tags: string[]; daysAgo: number }[] = [
  { order: 'OD990', rating: 5, tags: ['On time', 'Polite'], daysAgo: 2 },
];
