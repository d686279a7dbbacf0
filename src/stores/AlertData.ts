/** The content of the one common alert; the alert shows while `title` is set. */
export interface AlertData {
  title?: string;
  subTitle?: string;
  okTitle?: string;
  cancelTitle?: string;
  onOk?: () => void;
  onCancel?: () => void;
  hideCancel?: boolean;
  okNotClose?: boolean;
}
