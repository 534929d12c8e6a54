/*
 * Hands SitePageScreen a title and the address that termsUrl builds from the SITE_URL setting at
 * render time.
 */
import type React from 'react';
import type { ScreenProps } from '../../core/navigation/types';
import { termsUrl } from './site_pages';
import { SitePageScreen } from './SitePageScreen';

/** The marketplace site's terms of use. */
export function Terms({ navigation }: ScreenProps<'Terms'>): React.JSX.Element {
  return <SitePageScreen title="Terms & Conditions" url={termsUrl()} navigation={navigation} testID="Terms" />;
}
