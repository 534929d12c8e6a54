/*
 * Reports through a callback whether the location may be read. The check comes first: unavailable,
 * limited and granted are answered at once with two arguments, while denied and blocked go through
 * request_then, which waits for the request and passes one.
 */
import { PERMISSIONS, RESULTS, permissions } from '../../platform/permissions';

/**
 * `already` is left undefined when the answer came from a request.
 */
export type LocPermissionCallback = (may_read: boolean, already?: boolean) => void;

function request_then(callback: LocPermissionCallback): Promise<void> {
  return permissions
    .request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)
    .then((answer) => callback(answer === RESULTS.GRANTED));
}

/** Checks, and where it can requests, iOS's when-in-use location permission. */
export function Check_Loc_Permission(callback: LocPermissionCallback): void {
  permissions
    .check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)
    .then((result) => {
      switch (result) {
        case RESULTS.UNAVAILABLE:
          console.log('This feature is not available (on this device / in this context)');
          callback(false, false);
          return undefined;
        case RESULTS.DENIED:
          console.log('The permission has not been requested / is denied but requestable');
          // Returning the promise lets the catch at the end take a failed request too; the
          // callback is then not called.
          return request_then(callback);
        case RESULTS.LIMITED:
          console.log('The permission is limited: some actions are possible');
          callback(true, true);
          return undefined;
        case RESULTS.GRANTED:
          callback(true, true);
          return undefined;
        case RESULTS.BLOCKED:
          return request_then(callback);
        default:
          return undefined;
      }
    })
    .catch(() => undefined);
}
