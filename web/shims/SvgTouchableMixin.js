// react-native-web 0.22 has no Touchable.Mixin; presses on SVG shapes are not used (icons sit inside touchables).
export default function SvgTouchableMixin() {}
