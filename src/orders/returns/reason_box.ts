import type { TextStyle } from 'react-native';
import { get_font } from '../../theme/fonts';
import { BORDER, SURFACE, TEXT_INPUT } from '../../theme/colors';

/** The reason's text box on the reason and confirmation steps: 124 high, the text from the top. */
export const reasonBoxStyle: TextStyle = {
  height: 124,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: BORDER,
  backgroundColor: SURFACE,
  padding: 12,
  color: TEXT_INPUT,
  fontFamily: get_font(400),
  fontSize: 14,
};
