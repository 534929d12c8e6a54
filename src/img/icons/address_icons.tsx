import type React from 'react';
import { COLOR_PRIMARY_TEXT, BRAND } from '../../theme/colors';
import { HomeIcon } from './HomeIcon';
import { Locationosvg } from './Locationosvg';
import { OfficeBuildingIcon } from './OfficeBuildingIcon';
import { WorkIcon } from './WorkIcon';

function labelled_icon(label: unknown, color: string): React.JSX.Element | null {
  if (label === 'Work') return <WorkIcon color={color} size={20} />;
  if (label === 'Home') return <HomeIcon color={color} size={22} />;
  if (label === 'Other') return <OfficeBuildingIcon color={color} size={22} />;
  return null;
}

/** Icon of a saved address by its label. */
export function getAddressIcon2(label: unknown): React.JSX.Element {
  return labelled_icon(label, COLOR_PRIMARY_TEXT) ?? <Locationosvg color={COLOR_PRIMARY_TEXT} />;
}

export function getAddressIcon(label: unknown): React.JSX.Element {
  return labelled_icon(label, BRAND) ?? <Locationosvg color={BRAND} />;
}

/** Icon of an address row by its `save` label; a label it does not know gets none. */
export function address_row_icon(save: unknown): React.JSX.Element | null {
  if (save === false) return <Locationosvg color={COLOR_PRIMARY_TEXT} />;
  return labelled_icon(save, COLOR_PRIMARY_TEXT);
}
