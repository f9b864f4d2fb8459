export { Box, type BoxProps } from './Box';
export { Text, type TextProps, type TextVariant } from './Text';
export { Divider, type DividerProps } from './Divider';
export { getColorValue, type ColorToken } from './getColorValue';
export { PlimButton, type PlimButtonProps } from './PlimButton';
export { PlimIconButton, type PlimIconButtonProps } from './PlimIconButton';
export { Tag, type TagProps } from './Tag';
export { Alert, type AlertProps } from './Alert';
export { Label, type LabelProps } from './Label';
export { HelperText, type HelperTextProps } from './HelperText';
export { InputBase } from './InputBase';
export { TextField, type TextFieldProps } from './TextField';
export { MediaContainer, PdfPreview, type MediaContainerProps } from './MediaContainer';
export { Radio, type RadioProps } from './Radio';
export { RadioGroup } from './RadioGroup';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckBoxGroup } from './CheckBoxGroup';
export { Select, type SelectProps, type SelectOption } from './Select';
export { Calendar, type CalendarProps, type DateRange } from './Calendar';
export {
  MonthCalendar,
  monthWeeks,
  type MonthCalendarNames,
  type MonthCalendarProps,
} from './MonthCalendar';
export { shortDate } from './shortDate';
export { SheetTextInput } from './SheetTextInput';
export { SpinnerIcon } from './SpinnerIcon';
export { useSpin } from './useSpin';
export { LEAVING, useOneDecision, usePressGuard, type PressGuard } from './usePressGuard';
export {
  CustomBottomSheet,
  BottomSheetFlatList,
  useBottomSheetController,
  useCustomBottomSheetModal,
  useDismissAllSheets,
  useClosingRowPress,
  useDismissSheet,
} from './CustomBottomSheet';
export * from './pickers';
export { TimeLine, type TimeLineProps } from './TimeLine';
export { TimeLineStep, type TimeLineStepProps, type StepState } from './TimeLineStep';
export {
  ModalDialog,
  useModalDialogController,
  type ModalDialogHandle,
  type ModalDialogProps,
} from './ModalDialog';
export * from './segmentedTabs';
export { FatalErrorScreen, type FatalErrorScreenProps } from './FatalErrorScreen';
