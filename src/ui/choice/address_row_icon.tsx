import type React from 'react';
import { HomeIcon } from '../../img/icons/HomeIcon';
import { Locationosvg } from '../../img/icons/Locationosvg';
import { OfficeBuildingIcon } from '../../img/icons/OfficeBuildingIcon';
import { WorkIcon } from '../../img/icons/WorkIcon';
import { COLOR_PRIMARY_TEXT } from '../theme';

/** Icon of an address row by its `save` label; a label it does not know gets none. */
export function address_row_icon(save: unknown): React.JSX.Element | null {
  if (save === 'Work') return <WorkIcon color={COLOR_PRIMARY_TEXT} size={20} />;
  if (save === 'Home') return <HomeIcon color={COLOR_PRIMARY_TEXT} size={22} />;
  if (save === 'Other') return <OfficeBuildingIcon color={COLOR_PRIMARY_TEXT} size={22} />;
  if (save === false) return <Locationosvg color={COLOR_PRIMARY_TEXT} />;
  return null;
}
