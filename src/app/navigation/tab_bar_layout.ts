const SMALL_IPHONES = ['iPhone SE', 'iPhone 7', 'iPhone 7 Plus', 'iPhone 8', 'iPhone 8 Plus'];

export interface TabBarDevice {
  os: string;
  model: string;
  windowHeight: number;
  bottomInset: number;
}

export interface TabBarLayout {
  height: number;
  maxHeight: number;
  iconMarginTop: number;
}

/** Height of the tab bar and the icons' top margin; phones with a home button get a lower bar. */
export function tabBarLayout({ os, model, windowHeight, bottomInset }: TabBarDevice): TabBarLayout {
  const small = SMALL_IPHONES.includes(model);
  const ios = os === 'ios';
  const maxHeight = small ? 60 : 70;
  const natural = ios ? windowHeight / 10 + bottomInset : 70;
  return {
    height: Math.min(natural, maxHeight),
    maxHeight,
    iconMarginTop: (ios ? 10 : 5) - (small ? 25 : 0),
  };
}
