import type React from 'react';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { network } from '../../platform/network';
import { WINDOW_WIDTH } from '../measures';
import { Txt } from '../Txt';
import { OFFLINE } from '../../theme/colors';

/** The strip that says the phone is offline, above every screen. */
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
        position: 'absolute',
        top: 30,
        left: 0,
        width: WINDOW_WIDTH,
        height: 30,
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
