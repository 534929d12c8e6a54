// The services offered per area of Dar es Salaam; the food home keeps those within 15 km.

export const cityCategories: { id: string; area: string; categories: string[] }[] = [
  {
    id: 'dsm-masaki',
    area: 'Masaki',
    categories: ['Restaurant', 'Grocery', 'Flowers', 'Liquor', 'Cakes', 'Gas', 'Meat', 'Fruits'],
  },
  { id: 'dsm-kariakoo', area: 'Kariakoo', categories: ['Restaurant', 'Liquor', 'Grocery'] },
  { id: 'dsm-sinza', area: 'Sinza', categories: ['Restaurant', 'Gas', 'Meat'] },
  { id: 'dsm-mbezi', area: 'Mbezi Beach', categories: ['Restaurant', 'Grocery', 'Cakes'] },
];
