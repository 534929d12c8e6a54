// The app's one palette. Widgets and screens take a colour by what it is for (TEXT, BORDER, SURFACE...);
// the names shared with the family's other apps (COLOR_PRIMARY_TEXT, FWHITE, DISHVANE_BG...) stay
// for the screens that use them by name. No colour is written anywhere else (lint).

// The family's shared names.
export const COLOR_PRIMARY_TEXT = '#141521';
export const COLOR_SECONDARY_TEXT = '#7C7C7C';
export const COLOR_LIGHT = '#F3F3F3';
export const COLOR_WIGHT = '#FFFFFF';
export const COLOR_GREEN = '#30D572';
export const DISHVANE_BLACK = '#141521';
export const CRED = '#E41E40';
export const CORANGE = '#FC471D';
export const CWHITE = '#FFFFFF';
export const FWHITE = '#FFFFFF';
export const CBLACK = '#000000';
export const FBALACK = '#141521';
export const FBLOACKLITE = '#404553';
export const CGRAYBORDERE8 = '#E8E8E8';
export const CGRAYB0 = '#B0B4BF';
export const CGRAY81 = '#818181';
export const CBG = '#F7F7F7';
export const DISHVANE_BG = '#F7F7F7';
export const Colors = { gray: '#D3D3D3' } as const;

// Brand and states.
/** The brand red, under this one name. */
export const BRAND = '#CB212E';
/** The brand red behind a selected row, a fifth strong. */
export const BRAND_TINT = 'rgba(203, 33, 46, 0.2)';
/** The pale brand tone behind the order number. */
export const BRAND_PALE = '#FEDAD2';
/** The red of the map marker and the "my position" picture. */
export const MARKER_RED = '#D02136';
export const ERROR = CRED;
/** The customer's avatar in the support chat: its fill and its initials. */
export const CHAT_AVATAR = '#F9A18D';
export const CHAT_AVATAR_TEXT = '#F8D0C7';
/** The bot's bubble in the support chat, dark enough for white text. */
export const CHAT_BOT_BUBBLE = FBLOACKLITE;
/** The words of an action that ends something for good, such as logging out. */
export const LOGOUT_RED = '#DD354C';
export const SUCCESS = COLOR_GREEN;
/** The state of a past order on its history row, each dark enough for white words. */
export const ORDER_DELIVERED = '#0E7A43';
export const ORDER_STOPPED = '#B3202B';
export const ORDER_UNDER_WAY = '#8A5300';
/** A table booking waiting for the vendor's answer. */
export const BOOKING_PENDING = '#F58828';
export const LINK_BLUE = '#0085FF';
/** The "Best Safety" mark of an online vendor. */
export const SAFETY = '#08B0D1';
/** The idle favourite heart. */
export const HEART_IDLE = '#EFEFEF';
/** The strip that says the phone is offline. */
export const OFFLINE = '#B52424';
/** The badge of an item that can only be pre-ordered. */
export const PREORDER = '#E5A500';
export const VEG = '#00E376';
export const NON_VEG = '#FF7878';
export const STAR = '#FFBF1C';
export const STAR_EMPTY = '#c4c4c4';
/** The grey star of the vendor cards' static rating row. */
export const STAR_IDLE = '#D9D9D9';

// Text.
export const TEXT = COLOR_PRIMARY_TEXT;
export const TEXT_DIM = CGRAY81;
export const TEXT_FAINT = CGRAYB0;
/** Typed text and the plain black of the kit's inputs. */
export const TEXT_INPUT = CBLACK;
/** Text without a colour code of its own. */
export const TEXT_PLAIN = '#000';
/** Text and drawings on the brand colour or on a dark layer. */
export const ON_BRAND = FWHITE;
/** The lens of the headers' search button. */
export const LENS_DARK = '#311919';
/** The highlight of selected text in an input. */
export const SELECTION = '#23A8E1';

// Surfaces.
export const BACKGROUND = FWHITE;
export const BACKGROUND_GREY = CBG;
/** The window's own colour behind the screens, once a screen that tints it has gone. */
export const WINDOW_PLAIN = '#ffffff';
/** Cards, sheets, dialogs and the white variant of inputs and buttons. */
export const SURFACE = FWHITE;
/** The grey variant of the select fields. */
export const FIELD_GREY = '#F0F2F5';
/** Where a picture will show, and the idle look of small controls (steppers, pickers). */
export const PLACEHOLDER = '#EFEFEF';
/** A button that waits for its form to be complete. */
export const BUTTON_WAITING = '#eeeeee';
/** The muted button (cancel, discard, disabled). */
export const BUTTON_MUTED = '#E8E5E5';
export const BUTTON_LIGHT = COLOR_LIGHT;
/** The map's own background while it waits for its first position. */
export const MAP_WAITING = '#AAAAAA';

// Lines.
export const BORDER = CGRAYBORDERE8;
/** The border of an idle radio button. */
export const BORDER_MUTED = BUTTON_MUTED;
/** The border of the rating panel's chips. */
export const BORDER_CHIP = '#B5B5B5';
/** The line under a form field. */
export const FIELD_LINE = '#D9D9D9';
export const DIVIDER = '#EEEEEE';
export const SHEET_HANDLE = '#C4C4C4';
export const SLIDER_TRACK = '#E1E1E1';
/** The idle checkbox. */
export const CHECKBOX_IDLE = 'rgba(239, 239, 239, 1)';
export const SWITCH_ON = VEG;
export const SWITCH_OFF = '#D6D3D3';
export const SWITCH_KNOB_ON = '#D0FEE8';

// Shade.
export const SHADOW = CBLACK;
/** The backdrop a sheet dims to while it fades in; the sheets set its strength. */
export const BACKDROP = CBLACK;
/** The softer backdrop of the generic bottom sheet. */
export const BACKDROP_SOFT = '#444444';
/** Dark layers over content: a closed vendor's picture, small dialogs, the busy cover, the alerts. */
export const DIM_LIGHT = 'rgba(0,0,0,0.3)';
export const DIM = 'rgba(0,0,0,0.5)';
export const DIM_DARK = 'rgba(0,0,0,0.6)';
export const SHIMMER_BASE = '#EBEBEB';
export const SHIMMER_SHINE = CBG;

// The stand-in screens that show a route's name until the real screen is built.
export const PLACEHOLDER_TITLE = '#222222';
export const PLACEHOLDER_TEXT = '#666666';
export const PLACEHOLDER_CODE = '#333333';

// The widget gallery's samples.
export const SAMPLE_PICTURE = '#F2994A';
export const SAMPLE_TINT = '#FDECEC';

// The cinema's seat plan and its legend (the legend's squares are near, not equal, to the seats').
export const SEAT_AVAILABLE = 'green';
export const SEAT_UNAVAILABLE = COLOR_LIGHT;
export const LEGEND_AVAILABLE = '#30D472';
export const LEGEND_UNAVAILABLE = CBG;

// The vendor menu.
/** The brand red at a tenth: the offers band and the "Available" tag of a dish. */
export const BRAND_FAINT = 'rgba(203, 33, 46, 0.1)';
/** The band under the menu that names the vendor. */
export const MENU_FOOTER = '#f1f1f1';
/** The idle tabs of the menu's tab strip. */
export const TAB_IDLE = LENS_DARK;
/** The opening hours under a vendor's name: a green dark enough to read on white. */
export const OPEN_HOURS = '#1E7B45';
/** The hours line of a vendor that is closed now: the brand red, which reads on white. */
export const CLOSED_HOURS = BRAND;
/** The veil over the menu while it loads. */
export const VEIL_WHITE = 'rgba(255, 255, 255, 0.75)';

// The referral screen's contact avatars: one of these, picked at random, behind a white initial.
export const AVATAR_PALETTE = [
  '#D32F2F',
  '#C2185B',
  '#7B1FA2',
  '#512DA8',
  '#303F9F',
  '#1976D2',
  '#0288D1',
  '#0097A7',
  '#00796B',
  '#388E3C',
  '#689F38',
  '#AFB42B',
  '#FBC02D',
  '#FFA000',
  '#F57C00',
  '#E64A19',
  '#5D4037',
  '#616161',
  '#455A64',
] as const;

// The coupon wallet's code box: a dashed orange edge on a light orange fill.
export const COUPON_CODE_BORDER = CORANGE;
export const COUPON_CODE_FILL = '#FFF1EC';
/** The WhatsApp invitation button, dark enough for its white title. */
export const WHATSAPP_GREEN = '#0E7A43';
