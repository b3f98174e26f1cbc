export { amountRefusal, OVER_THE_BILL, type OverMostRefusal, UP_TO_DUE } from './amountRefusal';
export { AmountEntry, type AmountEntryProps } from './AmountEntry';
export { AmountOption, type AmountOptionProps } from './AmountOption';
export { BackButton, type BackButtonProps } from './BackButton';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Confetti, type ConfettiProps } from './Confetti';
export {
  type ConfettiPiece,
  ConfettiPieceComponent,
  type ConfettiPieceComponentProps,
} from './ConfettiPieceComponent';
export { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogType } from './ConfirmDialog';
export { DeleteButton, type DeleteButtonProps } from './DeleteButton';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export {
  afterFirstScreen,
  isFirstScreenShown,
  useAfterFirstScreen,
  useFirstScreenShown,
} from './firstScreen';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { FitAmountText, type FitAmountTextProps } from './FitAmountText';
export { wrappingFigure } from './wrappingFigure';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { type Illustration, useIllustration } from './useIllustration';
export { ItemForm, type ItemFormProps } from './ItemForm';
export { ItemSheet, type ItemSheetProps } from './ItemSheet';
export {
  FALLBACK_ITEM_GLYPH,
  type FeatherGlyph,
  ITEM_GLYPH_CHOICES,
  itemGlyph,
  NEW_ITEM_GLYPH,
} from './itemGlyph';
export { ItemGlyphPicker, type ItemGlyphPickerProps } from './ItemGlyphPicker';
export { LoadingPage, type LoadingPageProps } from './LoadingPage';
export { LoadingText, type LoadingTextProps } from './LoadingText';
export { NameLengthHint, type NameLengthHintProps, showsLengthHint } from './NameLengthHint';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export {
  NOT_AN_AMOUNT_MESSAGE,
  PRICE_ABOVE_ZERO_MESSAGE,
  PRICE_TOO_LARGE_MESSAGE,
  priceRefusal,
} from './priceRefusal';
export { ReturnFocus } from './ReturnFocus';
export { Sheet, type SheetProps } from './Sheet';
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
export { SumHint, type SumHintProps } from './SumHint';
export { TextField, type TextFieldProps } from './TextField';
export { ThemeToggleButton } from './ThemeToggleButton';
export { ToastHost } from './ToastHost';
export {
  ToastProvider,
  useDockedToastClearance,
  useToast,
  useToastClearance,
} from './ToastProvider';
export type { Toast, ToastAction, ToastType } from './ToastTypes';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { TAB_BAR_HEIGHT, useTabBarHeight } from './useTabBarHeight';
export { AMOUNT_KEYBOARD } from './amountKeyboard';
