// Shared theme colours of the app family that the kit draws with; the eleven
// build colours come from the settings and are re-exported here for one import.
export {
  COLOR_PRIMARY,
  COLOR_PRIMARY_TEXT,
  COLOR_SECONDARY_TEXT,
  COLOR_LIGHT,
  COLOR_WIGHT,
  COLOR_GREEN,
} from '../core/settings/colors';

export const DISHVANE_BLACK = '#141521';
export const DISHVANE_RED = '#CB212E';
export const CZEMBRA_RED = '#CB212E';
export const CRED = '#E41E40';
export const FRED = '#CB212E';
export const CORANGE = '#FC471D';
export const CWHITE = '#FFFFFF';
export const FWHITE = '#FFFFFF';
export const CBLACK = '#000000';
export const FBALACK = '#141521';
export const FBLOACKLITE = '#404553';
export const CGRAYBORDERE8 = '#E8E8E8';
export const CGRAYB0 = '#6A6E7A';
export const CGRAY81 = '#707070';
export const CBG = '#F7F7F7';
export const DISHVANE_BG = '#F7F7F7';
export const Colors = { gray: '#D3D3D3' } as const;
