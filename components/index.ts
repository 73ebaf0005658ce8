export {
  ATTACHMENT_CARD_WIDTH,
  AttachmentPreviewRow,
  previewSourceOf,
} from './attachments/AttachmentPreviewRow';
export type { AttachmentPreviewRowProps } from './attachments/AttachmentPreviewRow';
export { AttachmentViewer } from './attachments/AttachmentViewer';
export { AttachmentDialogs } from './attachments/AttachmentDialogs';
export type { AttachmentDialogsProps } from './attachments/AttachmentDialogs';
export { DocumentUploadCard } from './attachments/DocumentUploadCard';
export type { DocumentUploadCardProps } from './attachments/DocumentUploadCard';
export {
  DocumentUploadCardGradient,
  uploadGradientIdOf,
} from './attachments/DocumentUploadCardGradient';
export type { DocumentUploadCardGradientProps } from './attachments/DocumentUploadCardGradient';
export type { AttachmentViewerProps } from './attachments/AttachmentViewer';
export { DeleteAttachmentModal } from './attachments/DeleteAttachmentModal';
export type { DeleteAttachmentModalProps } from './attachments/DeleteAttachmentModal';
export { FileImportSheetContent } from './attachments/FileImportSheetContent';
export type { FileImportSheetContentProps } from './attachments/FileImportSheetContent';
export { DOCUMENT_PICKER_TYPES, pickDocumentFile } from './attachments/pickDocument';
export type { PickedAttachment } from './attachments/pickDocument';
export { UploadProgressModal } from './attachments/UploadProgressModal';
export type { UploadProgressModalProps } from './attachments/UploadProgressModal';
export {
  ATTACHMENT_IMAGE_QUALITY,
  attachmentName,
  toUploadFile,
  UPLOAD_STEP_PERCENT,
  UPLOAD_TICK_MS,
  useAttachmentFlow,
} from './attachments/useAttachmentFlow';
export type {
  AttachedFile,
  AttachmentFlow,
  AttachmentFlowOptions,
} from './attachments/useAttachmentFlow';
export { BirthDatePickerField } from './calendar/BirthDatePickerField';
export type { BirthDatePickerFieldProps } from './calendar/BirthDatePickerField';
export {
  APP_START_DAY,
  buildMonthWeeks,
  calendarBounds,
  isDayDisabled,
  isMonthDisabled,
  isYearDisabled,
  MIN_BIRTH_DATE,
  yearGridYears,
} from './calendar/calendarModel';
export type { CalendarBounds } from './calendar/calendarModel';
export { CustomCalendarPicker } from './calendar/CustomCalendarPicker';
export type { CustomCalendarPickerProps } from './calendar/CustomCalendarPicker';
export { BinaryChoiceToggle } from './choices/BinaryChoiceToggle';
export type {
  BinaryChoiceDensity,
  BinaryChoiceOption,
  BinaryChoiceToggleProps,
  BinaryChoiceVariant,
} from './choices/BinaryChoiceToggle';
export { CounterInput } from './choices/CounterInput';
export type { CounterInputProps } from './choices/CounterInput';
export { TravelerCounter } from './choices/TravelerCounter';
export type { TravelerCounterProps } from './choices/TravelerCounter';
export { YesNoToggle } from './choices/YesNoToggle';
export type { YesNo, YesNoToggleProps } from './choices/YesNoToggle';
export {
  currentDateLocale,
  formatDate,
  formatSlashDate,
  formatSlashDateDisplay,
  getSlashDateCalendarInitialDate,
  isSlashDateOnOrAfterMin,
  parseSlashDate,
  SLASH_DATE_FORMAT,
} from './dates';
export { DocumentRow } from './documents/DocumentRow';
export type {
  DocumentRowCallout,
  DocumentRowProps,
  DocumentRowUploadedActions,
} from './documents/DocumentRow';
export {
  cacheFileNameFor,
  documentAddress,
  gatewayHeaders,
  mayOpenDocument,
} from './documents/documentRules';
export { useDownloadBulletinAdhesion } from './documents/useDownloadBulletinAdhesion';
export type { DownloadBulletinAdhesion } from './documents/useDownloadBulletinAdhesion';
export { useRemoteDocument } from './documents/useRemoteDocument';
export type { RemoteDocument, RemoteDocumentError } from './documents/useRemoteDocument';
export { FloatingDismissibleErrorBanner } from './feedback/FloatingDismissibleErrorBanner';
export type { FloatingDismissibleErrorBannerProps } from './feedback/FloatingDismissibleErrorBanner';
export { SuccessCheckmarkIcon } from './feedback/SuccessCheckmarkIcon';
export {
  ValidationErrorBannerIcon,
  ValidationErrorFieldIcon,
} from './feedback/ValidationErrorIcons';
export { useFieldErrorMessage, VALIDATION_MSG } from './feedback/validationMessages';
export type { ValidationMessageKey } from './feedback/validationMessages';
export { FORM_KEYBOARD_FOOTER_CLEARANCE, FORM_KEYBOARD_FOOTER_GAP } from './layout/formKeyboard';
export { FormKeyboardFooter } from './layout/FormKeyboardFooter';
export type { FormKeyboardFooterProps } from './layout/FormKeyboardFooter';
export { FormKeyboardScrollView } from './layout/FormKeyboardScrollView';
export type { FormKeyboardScrollViewProps } from './layout/FormKeyboardScrollView';
export { FlowHeader } from './headers/FlowHeader';
export type { FlowHeaderBorderTone, FlowHeaderProps } from './headers/FlowHeader';
export { ScreenHeader } from './headers/ScreenHeader';
export type { ScreenHeaderProps } from './headers/ScreenHeader';
export { StepIndicator } from './headers/StepIndicator';
export type { StepIndicatorProps } from './headers/StepIndicator';
export { Images } from './images';
export { PromoCodeBottomSheet } from './promo/PromoCodeBottomSheet';
export type { PromoCodeBottomSheetProps } from './promo/PromoCodeBottomSheet';
export type { ImageName } from './images';
export { FloatingLabelInput } from './inputs/FloatingLabelInput';
export type { FloatingLabelInputProps } from './inputs/FloatingLabelInput';
export { cleanOtp, OTP_LENGTH, OtpInput } from './inputs/OtpInput';
export type { OtpInputProps } from './inputs/OtpInput';
export { readOtpFromClipboard, usePasteOtp } from './inputs/usePasteOtp';
export { showSystemAlert } from './systemAlert';
export { createSchemaResolver } from './schemaResolver';
export type { AsyncSafeParseSchema, SchemaIssue } from './schemaResolver';
export { SelectionOptionBottomSheet } from './selection/SelectionOptionBottomSheet';
export type {
  SelectionOption,
  SelectionOptionBottomSheetProps,
} from './selection/SelectionOptionBottomSheet';
export { SelectionRadioIndicator } from './selection/SelectionRadioIndicator';
export type { SelectionRadioIndicatorProps } from './selection/SelectionRadioIndicator';
export { SelectListBottomSheet } from './selection/SelectListBottomSheet';
export type {
  SelectCommitMode,
  SelectListBottomSheetProps,
} from './selection/SelectListBottomSheet';
export {
  defaultItemLabel,
  filterSelectableItems,
  normalizeSearchText,
} from './selection/selectionSearch';
export type { SelectableItem } from './selection/selectionSearch';
export { WilayaBottomSheet } from './selection/WilayaBottomSheet';
export type { WilayaBottomSheetProps } from './selection/WilayaBottomSheet';
export { isValidNin, isValidRegistrationEmail, NIN_LENGTH, NIN_REGEX } from './validators';
