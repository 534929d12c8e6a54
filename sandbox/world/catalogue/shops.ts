// The shops' shelves: categories with their products. Grocery, fruit and meat packs carry a weight
// (kg a unit) that the delivery charge counts. A pack is [name, selling, former?, weight?].

export interface ProductSpec {
  /**
   * Products have no id of their own, so the name is what tells them apart; none repeats within a
   * category.
   */
  name: string;
  /**
   * Plain text for the reader. Some facts are found only here, such as the two days' notice for
   * the wedding table piece, because preorder is just a yes or no.
   */
  description: string;
  /**
   * Values are read by position, so a pack with a weight but no former price needs undefined in
   * third place: ['2 kg', 5000, 2] would compile and make 2 the former price. Where a former price
   * is given it is higher than the selling one, as in 7000 before and 6500 now for 1 kg of basmati
   * rice. The weight is for the whole pack, so 5 kg of rice has 5. Litres count as kilos, and
   * goods sold by the piece have a weight too, such as 1.5 for a pineapple. Drinks, flowers, cakes
   * and gas leave it out.
   */
  packs: [string, number, number?, number?][];
  /**
   * Written only as false, on the cheddar and the passion fruit. Other products leave it out, so
   * test for false itself: a plain truth test would treat every product without the field as
   * unavailable too.
   */
  available?: boolean;
  /**
   * Written only as true and otherwise left out. Each shop has at least one such product, but a
   * category may have none, like Household in the first shop. Keep one per shop when editing if a
   * screen is to have something to show for each.
   */
  recommended?: boolean;
  /**
   * Set on goods such as flour, soap, crisps and beer, and left out on fresh ones such as milk,
   * bread, meat and fruit. It is separate from weight: the beers are packed yet have no weight.
   */
  packed?: boolean;
  /**
   * Set for each product, not for a whole shop: the cake shop's birthday cakes have it, while its
   * cake slice does not. It can stand beside recommended, as on the chocolate cake.
   */
  preorder?: boolean;
}

/**
 * Vendor id, then category name, then the products in order. Object keys that are not whole
 * numbers keep the order they are written in, so categories can be listed as they stand here; a
 * category named with a bare number would jump to the front. Looking up a vendor that has no
 * shelves, such as a restaurant, gives undefined at run time, which the Record type does not show
 * under default compiler settings, so callers need a fallback.
 */
export const shopShelves: Record<string, Record<string, ProductSpec[]>> = {
  'vendor-masaki-fresh-market': {
    'Rice & Flour': [
      {
        name: 'Basmati Rice',
        description: 'Long grain, aged',
        packs: [
          ['1 kg', 6500, 7000, 1],
          ['5 kg', 30000, 33000, 5],
        ],
        recommended: true,
        packed: true,
      },
      {
        name: 'Sembe Maize Flour',
        description: 'For ugali',
        packs: [
          ['2 kg', 5000, undefined, 2],
          ['10 kg', 23000, 25000, 10],
        ],
        packed: true,
      },
      { name: 'Wheat Flour', description: 'All purpose', packs: [['2 kg', 6000, undefined, 2]], packed: true },
    ],
    Dairy: [
      {
        name: 'Fresh Milk',
        description: 'Pasteurised, from Arusha',
        packs: [
          ['500 ml', 1800, undefined, 0.5],
          ['1 litre', 3300, undefined, 1],
        ],
        recommended: true,
      },
      { name: 'Natural Yoghurt', description: 'Plain, no sugar added', packs: [['500 g', 4500, undefined, 0.5]] },
      { name: 'Cheddar Cheese', description: 'Mature', packs: [['250 g', 12000, 13500, 0.25]], available: false },
    ],
    Household: [
      {
        name: 'Washing Powder',
        description: 'For hand and machine',
        packs: [
          ['1 kg', 7000, undefined, 1],
          ['3 kg', 19000, 21000, 3],
          ['5 kg', 30000, undefined, 5],
          ['10 kg', 56000, 60000, 10],
        ],
        packed: true,
      },
      { name: 'Bar Soap', description: 'Blue bar', packs: [['1 bar', 1500, undefined, 0.2]], packed: true },
    ],
  },
  'vendor-mbezi-supermarket': {
    Breakfast: [
      {
        name: 'Corn Flakes',
        description: 'Crunchy flakes',
        packs: [['500 g', 9000, 9800, 0.5]],
        recommended: true,
        packed: true,
      },
      {
        name: 'Peanut Butter',
        description: 'Smooth, Dodoma peanuts',
        packs: [['400 g', 8500, undefined, 0.4]],
        packed: true,
      },
    ],
    Drinks: [
      {
        name: 'Mango Juice',
        description: 'No added sugar',
        packs: [
          ['1 litre', 4500, undefined, 1],
          ['3 litre', 12000, 13000, 3],
        ],
      },
    ],
  },
  'vendor-oyster-bay-grocers': {
    Bakery: [
      { name: 'Brown Bread', description: 'Whole wheat loaf, baked at dawn', packs: [['600 g', 3500, undefined, 0.6]], recommended: true },
      { name: 'Chapati Pack', description: 'Ten soft chapati', packs: [['10 pieces', 5000, undefined, 0.8]] },
    ],
    Snacks: [
      {
        name: 'Cashew Nuts',
        description: 'Roasted Mtwara cashews',
        packs: [
          ['250 g', 9000, 10000, 0.25],
          ['500 g', 17000, undefined, 0.5],
        ],
        recommended: true,
        packed: true,
      },
      { name: 'Plantain Crisps', description: 'Lightly salted', packs: [['150 g', 2500, undefined, 0.15]], packed: true },
    ],
  },
  'vendor-mikocheni-mini-mart': {
    Essentials: [
      { name: 'White Sugar', description: 'From Kilombero', packs: [['1 kg', 3200, undefined, 1]], recommended: true, packed: true },
      {
        name: 'Cooking Oil',
        description: 'Sunflower oil',
        packs: [
          ['1 litre', 6500, undefined, 1],
          ['5 litre', 30000, 32000, 5],
        ],
        packed: true,
      },
    ],
  },
  'vendor-upanga-fruits-veg': {
    Fruit: [
      {
        name: 'Mangoes',
        description: 'Ripe dodo mangoes',
        packs: [
          ['1 kg', 4000, undefined, 1],
          ['3 kg', 11000, 12000, 3],
        ],
        recommended: true,
      },
      { name: 'Pineapple', description: 'From Bagamoyo', packs: [['1 piece', 3000, undefined, 1.5]] },
      {
        name: 'Passion Fruit',
        description: 'Purple passion',
        packs: [['500 g', 3500, undefined, 0.5]],
        available: false,
      },
    ],
    Vegetables: [
      { name: 'Tomatoes', description: 'Firm, for cooking', packs: [['1 kg', 2500, undefined, 1]], recommended: true },
      { name: 'Mchicha', description: 'Fresh amaranth bunch', packs: [['1 bunch', 1000, undefined, 0.3]] },
    ],
  },
  'vendor-msasani-butchery': {
    Beef: [
      {
        name: 'Beef Steak',
        description: 'Fillet, trimmed',
        packs: [
          ['500 g', 11000, undefined, 0.5],
          ['1 kg', 21000, 22000, 1],
        ],
        recommended: true,
      },
      {
        name: 'Beef Mince',
        description: 'Lean mince',
        packs: [
          ['500 g', 8000, undefined, 0.5],
          ['1 kg', 15000, undefined, 1],
        ],
      },
    ],
    'Fish & Seafood': [
      { name: 'Red Snapper', description: 'Whole, cleaned', packs: [['1 kg', 18000, undefined, 1]] },
      {
        name: 'Tiger Prawns',
        description: 'Fresh from the ferry market',
        packs: [['500 g', 20000, 22000, 0.5]],
        preorder: true,
      },
    ],
  },
  'vendor-kariakoo-wines': {
    Beer: [
      {
        name: 'Kilimanjaro Lager',
        description: 'Crate or bottle',
        packs: [
          ['Bottle 500 ml', 3000],
          ['Crate of 25', 65000, 70000],
        ],
        recommended: true,
        packed: true,
      },
      { name: 'Serengeti Premium', description: 'Lager', packs: [['Bottle 500 ml', 3200]], packed: true },
    ],
    Wine: [{ name: 'Dodoma Red', description: 'Local dry red', packs: [['750 ml', 22000, 25000]], packed: true }],
    Spirits: [
      {
        name: 'Konyagi',
        description: 'Tanzanian spirit',
        packs: [
          ['250 ml', 5000],
          ['500 ml', 9000],
          ['750 ml', 13000],
        ],
        packed: true,
      },
    ],
  },
  'vendor-oyster-bay-florist': {
    Bouquets: [
      {
        name: 'Red Roses',
        description: 'A dozen long-stem roses',
        packs: [
          ['12 stems', 45000, 50000],
          ['24 stems', 85000],
        ],
        recommended: true,
      },
      { name: 'Tropical Mix', description: 'Birds of paradise and heliconia', packs: [['Medium', 60000]] },
    ],
    Arrangements: [
      {
        name: 'Wedding Table Piece',
        description: 'Ordered two days ahead',
        packs: [['One piece', 120000]],
        preorder: true,
      },
    ],
  },
  'vendor-sweet-crumbs-cakes': {
    'Birthday Cakes': [
      {
        name: 'Chocolate Fudge Cake',
        description: 'Rich chocolate sponge',
        packs: [
          ['1 kg', 45000],
          ['2 kg', 85000, 90000],
        ],
        recommended: true,
        preorder: true,
      },
      { name: 'Vanilla Sponge', description: 'With buttercream', packs: [['1 kg', 38000]], preorder: true },
    ],
    'By the Slice': [
      { name: 'Carrot Cake Slice', description: 'With cream cheese frosting', packs: [['One slice', 6000]] },
    ],
  },
  'vendor-mwenge-gas-point': {
    Refills: [
      {
        name: 'Gas Refill',
        description: 'LPG refill, cylinder exchanged at the door',
        packs: [
          ['6 kg', 25000],
          ['15 kg', 58000, 60000],
          ['38 kg', 140000],
        ],
        recommended: true,
      },
    ],
    Accessories: [{ name: 'Gas Regulator', description: 'Standard valve', packs: [['One', 18000]], packed: true }],
  },
};
