export interface NativeAlert {
  /** A system alert that cannot be dismissed by tapping outside it. */
  show(title: string, message: string, withCancel: boolean, onOk: () => void): void;
}
