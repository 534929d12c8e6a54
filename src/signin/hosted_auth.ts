import { CreateLog } from '../core/logging';
import { auth } from '../platform/auth';

/**
 * Sign-in never signs anybody in to the hosted authentication; a user found there was left by an
 * earlier install and is signed out and deleted. Only a breadcrumb is logged, never the user record.
 */
export async function Clear_hosted_user(afterSignOut?: () => void): Promise<void> {
  const found = auth.currentUser();
  if (!found) return;
  CreateLog('Hosted authentication user found');
  try {
    await auth.signOut();
    afterSignOut?.();
    await auth.deleteUser(found);
  } catch {
    // Nothing depends on it: the next focus tries again.
  }
}
