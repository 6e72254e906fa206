export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { CarouselDialogContent } from './CarouselDialogContent';
export type { CarouselDialogContentProps } from './CarouselDialogContent';
export { CarouselItem } from './CarouselItem';
export type { CarouselItemProps } from './CarouselItem';
export { DotPagination } from './DotPagination';
export type { DotPaginationProps } from './DotPagination';
export { DEFAULT_SOURCE_KEY, dynamicContentDialogFlagSchema } from './DynamicContent';
export type {
  BottomSheetParams,
  DynamicContent,
  DynamicContentConfig,
  DynamicContentItem,
  LoadingContent,
} from './DynamicContent';
export { DynamicContentDialog } from './DynamicContentDialog';
export { GenericDialogContent } from './GenericDialogContent';
export type { GenericDialogContentProps } from './GenericDialogContent';
export { GenericDialogHeader } from './GenericDialogHeader';
export type { GenericDialogHeaderProps } from './GenericDialogHeader';
export { getDynamicContent } from './getDynamicContent';
export { LoadingDialogContent } from './LoadingDialogContent';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { Row } from './Row';
export type { RowProps } from './Row';
export { useDynamicContentDialog } from './useDynamicContentDialog';
export { useFetchDynamicContent } from './useFetchDynamicContent';
export { useGenericDialogActions } from './useGenericDialogActions';
export type { GenericDialogActionsOptions } from './useGenericDialogActions';
export { useGenericDialogTemplateContext } from './useGenericDialogTemplateContext';
export { useRouteParams } from './useRouteParams';
export type { UseRouteParamsOptions } from './useRouteParams';
export {
  registerSheetHandlers,
  registerSheetWelcomeProgress,
  useRegisteredSheetHandlers,
  useSheetWelcomeProgress,
} from './sheetHandlerRegistry';
export type {
  SheetHandlerContext,
  SheetHandlersHook,
  SheetWelcomeProgress,
  SheetWelcomeProgressHook,
} from './sheetHandlerRegistry';
