export interface CalendarModalProps {
  open: boolean;
  // Where the calendar starts; today without one.
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  // Once the calendar has finished closing (iOS shows no second modal while one closes).
  onHidden?: () => void;
}
