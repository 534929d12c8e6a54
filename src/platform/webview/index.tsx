import type React from 'react';
import { Linking, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SYSTEM_COLORS } from '../system_look';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** What the page shows, for screen readers. */
  title: string;
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * Stands in for the phone's web view: there is no embedded browser here, so the frame offers to open
 * the page in the system's browser instead. Only web pages are opened.
 */
export function WebView({ uri, style, title }: WebViewProps): React.JSX.Element {
  const open = () => {
    if (!WEB_PAGE.test(uri)) return;
    Linking.openURL(uri).catch(() => undefined);
  };
  return (
    <View
      style={[{ backgroundColor: SYSTEM_COLORS.webViewGround, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Play ${title}`}
        onPress={open}
        style={{
          paddingHorizontal: 20,
          paddingVertical: 10,
          borderRadius: 22,
          backgroundColor: SYSTEM_COLORS.webViewButton,
        }}
      >
        <Text
          allowFontScaling={false}
          style={{ color: SYSTEM_COLORS.webViewButtonText, fontSize: 14, fontWeight: '600' }}
        >
          ▶ Play trailer
        </Text>
      </Pressable>
    </View>
  );
}
