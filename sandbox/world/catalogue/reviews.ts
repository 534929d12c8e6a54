// Customer reviews of vendors and riders. `daysAgo` dates them from the day of seeding.

export interface ReviewSpec {
  /**
   * Ties a review to its vendor by id alone. It is a plain string, so a misspelt id would still
   * compile and the review would belong to no vendor.
   */
  vendor: string;
  /**
   * Display text, not a user id: the same name can appear under several vendors, and nothing in
   * the entry links it to a customer's record.
   */
  by: string;
  /**
   * Whole stars from 1 to 5 in the data here, though the type itself would accept any number.
   */
  rating: number;
  /**
   * A review without tags holds an empty list, so code can loop over it without a check.
   */
  tags: string[];
  comment: string;
  /**
   * Entries are not listed by date: the first vendor's run 2, 5, 9, 3, 1, 14, 20, so showing the
   * newest first needs a sort.
   */
  daysAgo: number;
  /**
   * Left out on visible reviews, so undefined means shown. The first vendor has seven entries, one
   * of them hidden, which leaves six visible.
   */
  hidden?: boolean;
  /** Who wrote it when not a customer. */
  createdBy?: string;
  /**
   * An order's display number. The one entry that has it, OD990, agrees with that order in
   * customer_orders.ts on vendor, customer and age of 2 days, so change them together.
   */
  order?: string;
}

/**
 * Holds 12 entries as written and 37 once the push further down has run while the module loads.
 */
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

// A busy restaurant whose reviews fill more than two pages of the reviews screen: 25 visible ones.
// Columns: who, stars, tags, comment, days ago.
const biryaniCornerReviews: [string, number, string[], string, number][] = [
  ['Amina Mushi', 5, ['Tasty', 'Good portions'], 'The mutton biryani is the best in town.', 1],
  ['Baraka Mwakyusa', 4, ['Value for money'], 'Big plate for the price.', 2],
  ['Neema Kimaro', 5, ['Tasty'], '', 3],
  ['Hassan', 3, ['Good portions'], 'A bit oily today.', 4],
  ['Zawadi', 5, ['Tasty', 'Well packed'], 'Samosas still crisp on arrival.', 5],
  ['Juma', 4, [], 'Chai was lovely.', 6],
  ['Mwanaisha', 5, ['Tasty'], 'Always consistent.', 7],
  ['Peter', 2, [], 'Took an hour to arrive.', 8],
  ['Rehema', 4, ['Value for money'], '', 9],
  ['Saidi', 5, ['Tasty', 'Good portions'], 'Chicken biryani with extra kachumbari, perfect.', 10],
  ['Fatma', 4, ['Well packed'], 'Neatly packed, nothing spilled.', 11],
  ['Daudi', 3, [], 'Rice was cold.', 12],
  ['Upendo', 5, ['Tasty'], 'Real Kariakoo taste.', 13],
  ['Omari', 4, ['Good portions'], '', 14],
  ['Grace', 5, ['Tasty', 'Value for money'], 'Cheap and very good.', 15],
  ['Khamis', 4, [], 'Good pilau.', 16],
  ['Salma', 5, ['Tasty'], 'My family loved it.', 17],
  ['Elia', 1, [], 'Wrong order delivered.', 18],
  ['Mariam', 4, ['Well packed'], '', 19],
  ['Idrisa', 5, ['Tasty', 'Good portions'], 'Huge portions.', 20],
  ['Esther', 4, ['Value for money'], 'Good for lunch at the office.', 21],
  ['Yusufu', 5, ['Tasty'], '', 22],
  ['Halima', 3, ['Good portions'], 'Fine, not special.', 23],
  ['Bakari', 4, [], 'Nice mandazi too.', 24],
  ['Shani', 5, ['Tasty', 'Well packed'], 'Ordered twice this week.', 25],
];

// The columns are matched by position. Name and comment are both strings, so swapping those two
// would still compile. Rows have no hidden column, which keeps all 25 visible.
vendorReviews.push(
  ...biryaniCornerReviews.map(([by, rating, tags, comment, daysAgo]) => ({
    vendor: 'vendor-kariakoo-biryani-corner',
    by,
    rating,
    tags,
    comment,
    daysAgo,
  })),
);

/**
 * Found by order number instead of by rider, so the rider has to be looked up through the order.
 */
export const riderReviews: { order: string; rating: number; tags: string[]; daysAgo: number }[] = [
  { order: 'OD990', rating: 5, tags: ['On time', 'Polite'], daysAgo: 2 },
];
