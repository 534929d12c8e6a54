/** What a row of the Profile tab's menu does: open a route of the profile stack, or one of two actions. */
export type ProfileMenuTarget = 'prev_dine' | 'help' | 'Webscreen' | 'delete_acc' | 'openPlay' | 'Logout';

export interface ProfileMenuRow {
  name: string;
  url: ProfileMenuTarget;
}

export const munes: readonly ProfileMenuRow[] = [
  { name: 'Reservations', url: 'prev_dine' },
  { name: 'Help', url: 'help' },
  { name: 'About', url: 'Webscreen' },
  { name: 'Rate us', url: 'openPlay' },
  { name: 'Delete Account', url: 'delete_acc' },
  { name: 'Logout', url: 'Logout' },
];
