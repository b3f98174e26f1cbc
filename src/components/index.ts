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
export { afterFirstScreen, useAfterFirstScreen, useFirstScreenShown } from './firstScreen';
export { FitAmountText, type FitAmountTextProps } from './FitAmountText';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { type Illustration, useIllustration } from './useIllustration';
export { ItemForm, type ItemFormProps } from './ItemForm';
export { ItemSheet, type ItemSheetProps } from './ItemSheet';
export { FALLBACK_ITEM_GLYPH, type FeatherGlyph, itemGlyph } from './itemGlyph';
export { LoadingPage, type LoadingPageProps } from './LoadingPage';
export { LoadingText, type LoadingTextProps } from './LoadingText';
export { NameLengthHint, type NameLengthHintProps } from './NameLengthHint';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { ReturnFocus } from './ReturnFocus';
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
export { AMOUNT_KEYBOARD } from './amountKeyboard';
