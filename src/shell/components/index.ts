export { Button, type ButtonProps } from './Button';
export {
  Avatar,
  ContactCard,
  ContactCardContainer,
  NewsCard,
  NewsCardBody,
  NewsCardBodyText,
  NewsCardMutedText,
  NewsImage,
  SearchInput,
  SearchInputContainer,
} from './cards';
export { headerSubtitle } from './headerSubtitle';
export {
  BottomGap,
  Card,
  ContentView,
  ContentViewPaddingTop,
  ScreenContainer,
  type BottomGapProps,
} from './layout';
export { OfflineMark } from './OfflineMark';
export { Point, PointContainer, PointTitle, type PointProps } from './Point';
export { pointBand, pointColor, type ScoreBand } from './pointColor';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export {
  BodyText,
  BodyTextPink,
  BoldText,
  CardTitle,
  Department,
  Info,
  MutedText,
  MutedText12,
  SectionTitle,
  Title,
} from './texts';
export { DialogPicker, type DialogPickerProps } from './DialogPicker';
export { ExplanationText, type ExplanationTextProps } from './ExplanationText';
export { fieldErrorText, type FieldError } from './fieldError';
export { requestFailureText } from './failureText';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export {
  FilterPickerRow,
  type FilterPickerRowProps,
  type PickerDescriptor,
} from './FilterPickerRow';
export { FormField, type FormFieldProps } from './FormField';
export { LoadingIndicator } from './LoadingIndicator';
export { Separator, type SeparatorProps } from './Separator';
export { yearChoices, type Choice } from './yearChoices';
export type { MonthLine } from './headerSubtitle';
export { ScreenErrorBoundary, SCREEN_FAILED_TEXT } from './ScreenErrorBoundary';
export { usePullToRefresh, type PullToRefresh, type RefreshRun } from './usePullToRefresh';
export { useDrawnSoFar } from './useDrawnSoFar';
export { useAfterFirstCommit } from './useAfterFirstCommit';
export { MissingRecordNote } from './MissingRecordNote';
export { useRecordFromList, type RecordFromList, type RecordPhase } from './useRecordFromList';
export { useKeyboardEntry } from './useKeyboardEntry';
