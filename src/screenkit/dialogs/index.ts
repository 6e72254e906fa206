export { TemplateDialog } from './TemplateDialog';
export type { TemplateDialogDescription, TemplateDialogProps } from './TemplateDialog';
export { TemplateDialogContent } from './TemplateDialogContent';
export type { TemplateDialogContentProps } from './TemplateDialogContent';
export { useDialogScreenDismiss } from './useDialogScreenDismiss';
export { useClosingDialog } from './useClosingDialog';
export { DialogTitleContext, useDialogTitle } from './dialogTitle';
