/** A time-of-day picker shown over the screen while `visible`. */
export type TimePickerProps = {
  visible: boolean;
  /** iOS header and confirm label */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};
