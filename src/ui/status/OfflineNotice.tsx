import type React from 'react';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { network } from '../../platform/network';
import { STATUS_BAR_HIGHT, WINDOW_WIDTH } from '../measures';
import { Txt } from '../Txt';
import { OFFLINE } from '../../theme/colors';

/**
 * The strip that says the phone is offline, above every screen. It takes room of its own at the top
 * of the window, so it pushes the screen down instead of covering its title and back arrow.
 */
export const OfflineNotice = memo(function OfflineNotice(): React.JSX.Element | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  useEffect(() => {
    // Lives for the whole process, so the subscription is kept.
    network.subscribe((state) => setIsConnected(state.isConnected));
  }, []);
  if (isConnected === true) return null;
  return (
    <View
      testID="offline-notice"
      style={{
        width: WINDOW_WIDTH,
        height: STATUS_BAR_HIGHT + 30,
        paddingTop: STATUS_BAR_HIGHT,
        backgroundColor: OFFLINE,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 5,
        elevation: 5,
      }}
    >
      <Txt c="w" lh={18}>
        No Internet Connection
      </Txt>
    </View>
  );
});
