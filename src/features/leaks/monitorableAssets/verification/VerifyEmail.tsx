import { AddMonitorableAssetDialogContent } from '../AddMonitorableAssetDialogContent';
import { useVerifyEmail } from './useVerifyEmail';

export type VerifyEmailProps = { value: string; resendOnMount?: boolean };

/** Asks the user to confirm the address from the verification e-mail. */
export function VerifyEmail(props: VerifyEmailProps) {
  const { stateActions, ...content } = useVerifyEmail(props);
  return <AddMonitorableAssetDialogContent {...content} actions={stateActions} />;
}
