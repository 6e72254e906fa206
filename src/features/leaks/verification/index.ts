export { EmailVerificationDialog } from './EmailVerificationDialog';
export { useEmailVerification, INBOX_ADDRESSES } from './useEmailVerification';
export { EMAIL_VERIFICATION_CLOSE_DELAY_MS } from './useEmailVerificationDialog';
export type { EmailVerificationParams } from './useEmailVerificationDialog';
export { EMAIL_VERIFICATION_MODES, isEmailVerificationMode } from './verificationService';
export type { EmailVerificationMode } from './verificationService';
export { verificationDialogFlagsSchema } from './schemas';
export type { VerificationDialogFlags } from './schemas';
