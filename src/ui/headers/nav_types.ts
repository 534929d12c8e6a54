/** The part of a screen's navigation handle that the headers and footers use. */
export interface HeaderNavigation {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
}
