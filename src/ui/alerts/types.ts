/**
 * Props shared by `Alert_msg` and `Alert_ask_dine`, the latter without `msg`; all are optional.
 */
export interface AlertMsgProps {
  visible?: boolean;
  title?: string;
  msg?: string;
  btn1?: string;
  onBtn1?: () => void;
  btn2?: string;
  onBtn2?: () => void;
  btn2_loading?: boolean;
  alert?: boolean;
  hide_btn1?: boolean;
  type?: string;
  old_shop?: string;
  new_shop?: string;
}
