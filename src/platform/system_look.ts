// How the stand-ins draw what on a phone the system or a library draws itself: the system dialogs and
// toasts, the map, its default marker and the device's dot, the place-search list. These are not the
// app's colours (those are in src/ui/theme.ts), so they live here, once.

export const SYSTEM_COLORS = {
  dialogBackdrop: 'rgba(0,0,0,0.5)',
  dialogCard: '#FFFFFF',
  dialogTitle: '#000000',
  dialogMessage: '#444444',
  dialogButton: '#CB212E',
  dialogDestructive: '#E41E40',
  toastBackground: 'rgba(20,21,33,0.9)',
  toastText: '#FFFFFF',
  mapGround: '#EEF0E8',
  mapGridLine: '#D3D8CF',
  markerFill: '#D02136',
  markerRing: '#FFFFFF',
  deviceDot: '#4285F4',
  deviceHalo: 'rgba(66, 133, 244, 0.18)',
  deviceRing: '#FFFFFF',
  listRow: '#FFFFFF',
  listSeparator: '#C8C7CC',
  webViewGround: '#000000',
  webViewButton: '#FFFFFF',
  webViewButtonText: '#000000',
  webPageGround: '#FFFFFF',
} as const;

/** The faces the system dialogs and toasts are drawn in (the app's own text goes through its font helper). */
export const SYSTEM_FACES = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
} as const;
