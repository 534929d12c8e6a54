import type React from 'react';
import { useImperativeHandle, useRef } from 'react';
import { ModalSheet, type ModalSheetHandle } from '../ui/sheets/ModalSheet';
import { LoginModal, type LoginModalProps } from './LoginModal';

export interface LoginSheetHandle {
  open(): void;
  close(): void;
}

export interface LoginSheetProps {
  navigation: LoginModalProps['navigation'];
  isMovieBack?: boolean;
  /** Runs once the sheet has gone, whoever closed it. */
  onClosed?: () => void;
  ref?: React.Ref<LoginSheetHandle>;
}

/**
 * The inline sign-in sheet as a host screen holds it: as high as its content, no handle, a 30 % black
 * backdrop, and its taps kept while the keyboard is up.
 */
export function LoginSheet(p: LoginSheetProps): React.JSX.Element {
  const sheet = useRef<ModalSheetHandle>(null);
  const close = () => sheet.current?.dismiss();
  useImperativeHandle(p.ref, () => ({ open: () => sheet.current?.present(), close }));
  return (
    <ModalSheet ref={sheet} radius={20} onDismiss={p.onClosed} testID="login-sheet" label="Login to continue">
      <LoginModal navigation={p.navigation} onClosePress={close} isMovieBack={p.isMovieBack} />
    </ModalSheet>
  );
}

export default LoginSheet;
