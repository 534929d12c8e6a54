// The restaurants' menus: categories in display order, each with its dishes. A price pair is
// [selling, former]; a dish with sizes lists them; add-ons are [name, price].

export interface DishSpec {
  /**
   * Feeds the item's id, search keys and picture as well as its title, so renaming a dish moves it
   * to a new document path. It must be unique within its category after slugging; the same name in
   * another category is fine, because the category is part of the path.
   */
  name: string;
  description: string;
  /**
   * One flag for the whole dish, whatever the choice inside it: "Samosa (3 pcs)" may be beef or
   * vegetable and carries false.
   */
  veg: boolean;
  /** One price, or sizes [name, selling, former?]. */
  price?: number;
  /**
   * Price before a reduction, used only together with price. It is stored as the variant's
   * real_price, where 0 stands for no reduction: Octopus Salad has 9000 and 11000, while Prawn
   * Samosa has 6000 and 0.
   */
  former?: number;
  /**
   * Takes the place of price and former when given, and the order decides the variant ids. Grilled
   * Kingfish becomes v1 Half at 18000 with real_price 0, and v2 Whole at 32000 with real_price
   * 36000. Adding a size in front would shift the ids of those after it. An empty list counts as
   * given and would leave the dish without variants, which the catalogue test rejects.
   */
  sizes?: [string, number, number?][];
  /**
   * Extras offered for the dish as a whole, not for one size. They are stored as common_attributes
   * with ids a1, a2 and so on by position, all of them active; without add-ons the stored list is
   * empty rather than absent.
   */
  addOns?: [string, number][];
  /**
   * Left out means on sale. False keeps the dish in the catalogue but adds return times of
   * tomorrow at 11:00, as for Octopus Salad and Mapo Tofu. The catalogue test needs at least one
   * unavailable item.
   */
  available?: boolean;
  /**
   * Stored as false when left out. Mango Cheesecake, made a day ahead, is the one dish here that
   * sets it.
   */
  preorder?: boolean;
  /**
   * Independent of the other flags: Grilled Kingfish is both recommended and in top3, Prawn
   * Skewers only recommended.
   */
  recommended?: boolean;
  /**
   * Copied dish by dish without a count across the menu, so the number marked per restaurant is up
   * to this table; the first menu marks two.
   */
  top3?: boolean;
  /**
   * Packing charge in shillings, set once per dish and not per size: Seafood Platter has 1000 for
   * all three of its sizes. When it is missing or 0 the item gets no container_charge field at
   * all, so readers must allow for its absence.
   */
  container?: number;
  /** Shown in the menu but hidden by the marketplace. */
  unverified?: boolean;
}

/**
 * A set meal at a fixed price, put together by choosing from successive levels. It is stored in
 * Items_Combos and points to its group in Combos, apart from ordinary dishes, and its picks are
 * plain names with no link to items on the menu.
 */
export interface ComboSpec {
  /**
   * Slugged into the document id after the group's id, and also used for the picture, so it must
   * be unique within its group.
   */
  name: string;
  /**
   * A number here but stored as text: 20000 becomes the combo_price "20000". Code that reads the
   * document has to convert it before doing sums.
   */
  price: number;
  /**
   * Steps in the order they are offered, with ids l1, l2 and so on. The count is stored as
   * group_count and each pick as a name with its own price, 0 for the ordinary choices. "Biryani
   * for Four" has a count of 2 in its first level, where Prawn biryani carries 5000 and the other
   * three 0. Keep the count no higher than the picks listed unless repeats are meant.
   */
  levels: { name: string; count: number; picks: [string, number][] }[];
}

/**
 * One restaurant's whole menu. Category and group names are the record keys, so they can't repeat
 * within a record, and their slugs become part of the document ids.
 */
export interface MenuSpec {
  /**
   * Dishes are ranked by their place in the list: the first gets weight 100 and order_count 40,
   * the second 99 and 37. Moving a dish therefore changes its stored ranking but not its id. A
   * category that also appears under hidden with the same name would share one document path with
   * it.
   */
  categories: Record<string, DishSpec[]>;
  /** A hidden category the back office keeps but does not show. */
  hidden?: Record<string, DishSpec[]>;
  /**
   * Offers by group name. A group gets its own Combos document, with "combo-" in the id: "Lunch
   * Combos" of the first menu becomes vendor-samaki-samaki--combo-lunch-combos. Restaurants
   * without combos leave this out and the builder treats it as empty.
   */
  combos?: Record<string, ComboSpec[]>;
}

/**
 * Keyed by vendor id, and each key must exist among the vendor documents, because the builder
 * copies type, shop name and location from there. Together the menus supply the cases the
 * catalogue test looks for, such as unavailable dishes, pre-orders, add-ons and former prices, so
 * check that test before simplifying an entry. Prices are whole shillings.
 */
export const restaurantMenus: Record<string, MenuSpec> = {
  'vendor-samaki-samaki': {
    categories: {
      Starters: [
        {
          name: 'Prawn Samosa',
          description: 'Three crisp samosas with spiced prawns',
          veg: false,
          price: 6000,
          recommended: true,
        },
        { name: 'Coconut Bean Soup', description: 'Red beans simmered in coconut milk', veg: true, price: 5000 },
        {
          name: 'Octopus Salad',
          description: 'Grilled octopus, lime and chilli',
          veg: false,
          price: 9000,
          former: 11000,
          available: false,
        },
      ],
      'From the Grill': [
        {
          name: 'Grilled Kingfish',
          description: 'Whole kingfish with garlic butter, served with chips or ugali',
          veg: false,
          sizes: [
            ['Half', 18000],
            ['Whole', 32000, 36000],
          ],
          addOns: [
            ['Extra garlic butter', 2000],
            ['Kachumbari', 1500],
          ],
          recommended: true,
          top3: true,
          container: 500,
        },
        {
          name: 'Seafood Platter',
          description: 'Prawns, calamari, fish fillet and lobster tail for two',
          veg: false,
          sizes: [
            ['For two', 65000],
            ['For four', 120000],
            ['Family', 160000, 175000],
          ],
          addOns: [['Extra lobster tail', 25000]],
          top3: true,
          container: 1000,
        },
        {
          name: 'Prawn Skewers',
          description: 'Four skewers, peri-peri glaze',
          veg: false,
          price: 22000,
          recommended: true,
        },
      ],
      'Swahili Classics': [
        {
          name: 'Samaki wa Kupaka',
          description: 'Fish in a coconut and tamarind sauce',
          veg: false,
          price: 24000,
          container: 500,
        },
        { name: 'Wali wa Nazi', description: 'Coconut rice', veg: true, price: 4000 },
        { name: 'Mchicha', description: 'Amaranth greens with tomato and onion', veg: true, price: 3500 },
      ],
      Desserts: [
        {
          name: 'Mango Cheesecake',
          description: 'Made to order, a day ahead',
          veg: true,
          price: 12000,
          preorder: true,
        },
        { name: 'Fresh Fruit Plate', description: 'Mango, pineapple and passion fruit', veg: true, price: 6000 },
      ],
    },
    hidden: { 'Staff Meals': [{ name: 'Staff Ugali', description: 'Not on sale', veg: true, price: 1000 }] },
    combos: {
      'Lunch Combos': [
        {
          name: 'Fish Lunch',
          price: 20000,
          levels: [
            {
              name: 'Choose a fish',
              count: 1,
              picks: [
                ['Kingfish fillet', 0],
                ['Red snapper', 3000],
              ],
            },
            {
              name: 'Choose a side',
              count: 1,
              picks: [
                ['Chips', 0],
                ['Coconut rice', 0],
                ['Ugali', 0],
              ],
            },
            {
              name: 'Choose a drink',
              count: 1,
              picks: [
                ['Passion juice', 0],
                ['Soda', 0],
                ['Fresh coconut', 1500],
              ],
            },
          ],
        },
      ],
    },
  },
  'vendor-zanzibar-spice-house': {
    categories: {
      Biryani: [
        {
          name: 'Chicken Biryani',
          description: 'Zanzibari biryani with fried onions and raita',
          veg: false,
          sizes: [
            ['Regular', 14000],
            ['Large', 20000],
          ],
          addOns: [
            ['Extra raita', 1000],
            ['Boiled egg', 1000],
            ['Pilipili', 500],
          ],
          recommended: true,
          top3: true,
          container: 500,
        },
        {
          name: 'Vegetable Biryani',
          description: 'Basmati with potatoes and peas',
          veg: true,
          sizes: [
            ['Regular', 11000],
            ['Large', 16000],
          ],
          container: 500,
        },
      ],
      Pilau: [
        {
          name: 'Beef Pilau',
          description: 'Spiced rice with beef and kachumbari',
          veg: false,
          price: 12000,
          recommended: true,
        },
        { name: 'Mbaazi wa Nazi', description: 'Pigeon peas in coconut, with mandazi', veg: true, price: 7000 },
      ],
      Curries: [
        { name: 'Prawn Curry', description: 'Coastal curry with tamarind', veg: false, price: 23000, former: 25000 },
        { name: 'Chicken Tikka Masala', description: 'With naan or rice', veg: false, price: 17000, available: false },
      ],
    },
    combos: {
      'Family Combos': [
        {
          name: 'Biryani for Four',
          price: 52000,
          levels: [
            {
              name: 'Choose two biryanis',
              count: 2,
              picks: [
                ['Chicken biryani', 0],
                ['Beef biryani', 0],
                ['Vegetable biryani', 0],
                ['Prawn biryani', 5000],
              ],
            },
            {
              name: 'Choose a dessert',
              count: 1,
              picks: [
                ['Halua', 0],
                ['Kaimati', 0],
              ],
            },
          ],
        },
      ],
    },
  },
  'vendor-mamma-mia-pizzeria': {
    categories: {
      Pizza: [
        {
          name: 'Margherita',
          description: 'Tomato, mozzarella and basil',
          veg: true,
          sizes: [
            ['Small', 14000],
            ['Medium', 19000],
            ['Large', 25000, 27000],
          ],
          addOns: [
            ['Extra cheese', 3000],
            ['Olives', 2000],
            ['Jalapeños', 2000],
          ],
          recommended: true,
          top3: true,
          container: 1000,
        },
        {
          name: 'Pizza Swahili',
          description: 'Spiced beef, onion, green pepper and pilipili',
          veg: false,
          sizes: [
            ['Small', 16000],
            ['Medium', 22000],
            ['Large', 28000],
          ],
          container: 1000,
        },
      ],
      Pasta: [
        { name: 'Penne Arrabbiata', description: 'Tomato, garlic and chilli', veg: true, price: 15000 },
        {
          name: 'Seafood Linguine',
          description: 'Prawns, calamari and white wine',
          veg: false,
          price: 26000,
          recommended: true,
        },
      ],
      Drinks: [
        {
          name: 'Fresh Lemonade',
          description: 'With mint',
          veg: true,
          sizes: [
            ['Glass', 5000],
            ['Jug', 14000],
          ],
        },
      ],
    },
  },
  'vendor-chapan-kuku': {
    categories: {
      Chicken: [
        {
          name: 'Quarter Chicken & Chips',
          description: 'Fried chicken quarter with chips',
          veg: false,
          price: 9000,
          recommended: true,
          container: 300,
        },
        {
          name: 'Half Chicken & Chips',
          description: 'Fried chicken half with chips',
          veg: false,
          price: 16000,
          container: 300,
        },
      ],
      Street: [
        {
          name: 'Chips Mayai',
          description: 'Chip omelette with kachumbari',
          veg: true,
          price: 5000,
          addOns: [
            ['Sausage', 1500],
            ['Extra egg', 1000],
          ],
          top3: true,
        },
        { name: 'Mishkaki', description: 'Four beef skewers', veg: false, price: 7000 },
      ],
    },
  },
  'vendor-kariakoo-biryani-corner': {
    categories: {
      Breakfast: [
        {
          name: 'Chai & Mandazi',
          description: 'Spiced tea with two mandazi',
          veg: true,
          price: 2000,
          recommended: true,
        },
        { name: 'Supu ya Kuku', description: 'Chicken soup with chapati', veg: false, price: 5000 },
      ],
      Biryani: [
        {
          name: 'Mutton Biryani',
          description: 'Slow-cooked mutton biryani',
          veg: false,
          sizes: [
            ['Regular', 13000],
            ['Large', 18000],
          ],
          top3: true,
          container: 500,
        },
        {
          name: 'Samosa (3 pcs)',
          description: 'Beef or vegetable',
          veg: false,
          price: 3000,
          addOns: [['Tamarind chutney', 500]],
        },
      ],
    },
  },
  'vendor-sinza-nyama-choma': {
    categories: {
      'Nyama Choma': [
        {
          name: 'Goat Nyama Choma',
          description: 'Grilled goat by weight, with ndizi and kachumbari',
          veg: false,
          sizes: [
            ['Half kilo', 15000],
            ['One kilo', 28000],
            ['Two kilo', 54000, 56000],
          ],
          addOns: [
            ['Ugali', 2000],
            ['Ndizi choma', 3000],
            ['Pilipili sauce', 500],
          ],
          recommended: true,
          top3: true,
          container: 500,
        },
        { name: 'Beef Ribs', description: 'Marinated and grilled', veg: false, price: 20000 },
      ],
      Sides: [
        { name: 'Ndizi Choma', description: 'Grilled green bananas', veg: true, price: 4000 },
        { name: 'Kachumbari', description: 'Tomato, onion and coriander', veg: true, price: 2000 },
      ],
    },
    combos: {
      'Party Packs': [
        {
          name: 'Choma Party for Six',
          price: 90000,
          levels: [
            {
              name: 'Choose the meat',
              count: 2,
              picks: [
                ['Goat', 0],
                ['Beef', 0],
                ['Chicken', 0],
                ['Pork', 4000],
              ],
            },
            {
              name: 'Choose sides',
              count: 3,
              picks: [
                ['Ugali', 0],
                ['Ndizi', 0],
                ['Chips', 0],
                ['Kachumbari', 0],
              ],
            },
          ],
        },
      ],
    },
  },
  'vendor-upanga-dragon': {
    categories: {
      Noodles: [
        {
          name: 'Chicken Chow Mein',
          description: 'Wok-fried noodles',
          veg: false,
          sizes: [
            ['Regular', 15000],
            ['Large', 21000],
          ],
        },
        {
          name: 'Vegetable Hakka Noodles',
          description: 'With spring onion',
          veg: true,
          price: 13000,
          recommended: true,
        },
      ],
      'Szechuan Specials': [
        {
          name: 'Kung Pao Chicken',
          description: 'Peanuts, chilli and Szechuan pepper',
          veg: false,
          price: 19000,
          top3: true,
          container: 500,
        },
        {
          name: 'Mapo Tofu',
          description: 'Silken tofu in chilli bean sauce',
          veg: true,
          price: 16000,
          available: false,
        },
      ],
    },
  },
  'vendor-mbezi-beach-cafe': {
    categories: {
      Coffee: [
        {
          name: 'Cappuccino',
          description: 'Kilimanjaro arabica',
          veg: true,
          sizes: [
            ['Regular', 5000],
            ['Large', 7000],
          ],
        },
        { name: 'Iced Coffee', description: 'With vanilla', veg: true, price: 7000 },
      ],
    },
  },
};
