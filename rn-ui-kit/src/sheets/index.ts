export { BasicBottomSheet } from './BasicBottomSheet';
export type { BasicBottomSheetButton, BasicBottomSheetProps } from './BasicBottomSheet';
export { BOTTOM_SHEET_CLOSE_WAIT_MS, BOTTOM_SHEET_OPEN_WAIT_MS, BottomSheet } from './BottomSheet';
export type {
  BottomSheetCloseArgument,
  BottomSheetContainerProps,
  BottomSheetHandle,
  BottomSheetProps,
} from './BottomSheet';
export { SelectBottomSheet } from './SelectBottomSheet';
export type {
  SelectBottomSheetHeaderProps,
  SelectBottomSheetItem,
  SelectBottomSheetProps,
} from './SelectBottomSheet';
