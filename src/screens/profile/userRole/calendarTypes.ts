export interface CalendarModalProps {
  open: boolean;
  // Where the calendar starts; today without one.
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
