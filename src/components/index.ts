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
export { FALLBACK_ITEM_GLYPH, type FeatherGlyph, itemGlyph } from './itemGlyph';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { NameLengthHint, type NameLengthHintProps } from './NameLengthHint';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { ThemeToggleButton } from './ThemeToggleButton';
export { ToastHost } from './ToastHost';
export { type Toast, ToastProvider, type ToastType, useToast } from './ToastProvider';
