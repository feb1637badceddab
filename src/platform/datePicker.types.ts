export interface DatePickerProps {
  /** Shows the picker while true; the caller hides it from its callbacks. */
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
