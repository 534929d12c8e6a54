/*
 * Hands SitePageScreen a title and the address that aboutUsUrl builds from the SITE_URL setting at
 * render time.
 */
import type React from 'react';
import type { ScreenProps } from '../../core/navigation/types';
import { aboutUsUrl } from './site_pages';
import { SitePageScreen } from './SitePageScreen';

/** The marketplace site's about page. */
export function AboutUsWebScreen({ navigation }: ScreenProps<'Webscreen'>): React.JSX.Element {
  return <SitePageScreen title="About Us" url={aboutUsUrl()} navigation={navigation} testID="AboutUsWebScreen" />;
}
