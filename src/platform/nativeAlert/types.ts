export interface AlertChoice {
  text: string;
  onPress: () => void;
}

export interface NativeAlert {
  /** A system alert that cannot be dismissed by tapping outside it. */
  show(title: string, message: string, withCancel: boolean, onOk: () => void): void;
  /**
   * A system alert with a cancel-style and a default choice, each with its own text. Where the
   * platform lets it be dismissed without a choice, neither action runs.
   */
  choose(title: string, message: string, cancel: AlertChoice, confirm: AlertChoice): void;
}
