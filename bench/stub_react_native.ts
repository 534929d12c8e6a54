// The bench draws nothing: the few native modules that the data path's imports name, inert.
const none = () => undefined;
/**
 * A web entry wins and default stands in when it is null or missing, so { ios: 1, default: 2 }
 * gives 2 and { ios: 1 } gives undefined.
 */
export const Platform = { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default };
export const ToastAndroid = { show: none, SHORT: 0, LONG: 1 };
export const Alert = { alert: none };
/**
 * Any address opens without effect, while canOpenURL resolves to false, so code that asks first
 * takes its cannot-open branch.
 */
export const Linking = { openURL: async () => undefined, canOpenURL: async () => false };
export const Dimensions = {
  get: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
  // The handler is dropped unheard, yet callers get an object whose remove they can call on
  // cleanup.
  addEventListener: () => ({ remove: none }),
};
export const StatusBar = { currentHeight: 0 };
export const AppRegistry = { registerComponent: none };
export const Animated = {};
export const Easing = {};
export const StyleSheet = {
  create: <T>(styles: T) => styles,
  // The argument comes back as it is: an array of styles stays an array and is not merged.
  flatten: (s: unknown) => s,
  hairlineWidth: 1,
  absoluteFillObject: {},
};
export const Modal = none;
export const Pressable = none;
export const Text = none;
export const View = none;
export const Image = none;
export const ScrollView = none;
export const TextInput = none;
export const TouchableOpacity = none;
export const ActivityIndicator = none;
export const FlatList = none;
export const SafeAreaView = none;
export const Keyboard = { dismiss: none, addListener: () => ({ remove: none }) };
export const PixelRatio = { get: () => 1, roundToNearestPixel: (n: number) => n };
export const useWindowDimensions = () => ({ width: 400, height: 800, scale: 1, fontScale: 1 });
export const BackHandler = { addEventListener: () => ({ remove: none }) };
export const AccessibilityInfo = { announceForAccessibility: none };
export const I18nManager = { isRTL: false };
export const PanResponder = { create: () => ({ panHandlers: {} }) };
