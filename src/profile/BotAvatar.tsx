import type React from 'react';
import { View } from 'react-native';
import { BRAND } from '../theme/colors';
import { Txt } from '../ui/Txt';

/** The support bot's small round picture. */
export function BotAvatar(): React.JSX.Element {
  return (
    <View
      aria-hidden
      style={{
        width: 23,
        height: 23,
        borderRadius: 12,
        backgroundColor: BRAND,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Txt c="w" s={12} lh={14} w={700}>
        q
      </Txt>
    </View>
  );
}
