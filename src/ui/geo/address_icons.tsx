/*
 * Picks the icon for an address by its exact label. "Work", "Home" and "Other" have their own; any
 * other value, such as a missing label or "home", gets the location icon. The two exported
 * functions share this choice and differ in colour.
 */
import type React from 'react';
import { HomeIcon } from '../../img/icons/HomeIcon';
import { Locationosvg } from '../../img/icons/Locationosvg';
import { OfficeBuildingIcon } from '../../img/icons/OfficeBuildingIcon';
import { WorkIcon } from '../../img/icons/WorkIcon';
import { COLOR_PRIMARY_TEXT, FRED } from '../theme';

function address_icon(label: unknown, color: string): React.JSX.Element {
  if (label === 'Work') return <WorkIcon color={color} size={20} />;
  if (label === 'Home') return <HomeIcon color={color} size={22} />;
  if (label === 'Other') return <OfficeBuildingIcon color={color} size={22} />;
  return <Locationosvg color={color} />;
}

/** Icon of a saved address by its label. */
export function getAddressIcon2(label: unknown): React.JSX.Element {
  return address_icon(label, COLOR_PRIMARY_TEXT);
}

export function getAddressIcon(label: unknown): React.JSX.Element {
  return address_icon(label, FRED);
}
