// The build targets Android; these are constants so per-platform branches fold away.
export const isAndroid = true;
export const isIOS = false;
