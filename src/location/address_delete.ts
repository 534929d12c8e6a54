import { Delete_inside_Doc, Update } from '../core/data';

/**
 * Deletes a saved address of the customer; once it is gone, a default address that was this one is
 * cleared on the user document too. `deleted` runs once the address is really gone, `refused` if not.
 */
export function Delete_saved_address(
  uid: string,
  id: string,
  wasDefault: boolean,
  deleted: () => void,
  refused: () => void,
): void {
  Delete_inside_Doc(
    'users',
    uid,
    'Address',
    id,
    () => {
      deleted();
      if (wasDefault) Update('users', uid, { default_address: false }, () => {});
    },
    refused,
  );
}
