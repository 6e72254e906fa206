import { z } from 'zod';

import { flag, num, record, text } from '@/core/schemas';
import { flowActionListSchema, flowActionSchema } from '@/screenkit';

const action = flowActionSchema.optional().catch(undefined);
const actions = flowActionListSchema.optional();
// A key of the asset map, or a remote picture.
const assetSource = z
  .union([z.string(), z.object({ uri: z.string() })])
  .optional()
  .catch(undefined);

/** The dark VIP card of the flag `vip_badge_content`. */
export const vipBadgeContentSchema = z.object({
  assetSource,
  _asset: record,
  title: text,
  subtitle: text,
  actions,
});
export type VipBadgeContent = z.infer<typeof vipBadgeContentSchema>;
export const vipBadgeContentFlagSchema = vipBadgeContentSchema.optional();

/** What the VIP dialog's two funcKeys run: the call-back request with its toast, and the helper. */
export const vipCallFlowLinksSchema = z.object({
  requestCallAction: action,
  requestCallSuccessToast: z
    .object({ message: text, variant: text, _button: record })
    .optional()
    .catch(undefined),
  feedback: z.object({ helperAction: action }).optional().catch(undefined),
});

/** `home_stack.Overview.header.vipSupportDialog`. */
export const vipSupportDialogSchema = z.object({
  id: text,
  title: text,
  body: text,
  assetSource,
  _title: record,
  _subtitle: record,
  _asset: record,
  _container: record,
  actions,
  _actions: z.object({ _container: record }).optional().catch(undefined),
  showVipBanner: flag,
  vipCallFlow: vipCallFlowLinksSchema.optional().catch(undefined),
});
export type VipSupportDialogConfig = z.infer<typeof vipSupportDialogSchema>;

/** The overview's screen record, of which only the VIP dialog is read here. */
export const overviewVipSchema = z.object({
  header: z
    .object({ vipSupportDialog: vipSupportDialogSchema.optional().catch(undefined) })
    .optional()
    .catch(undefined),
});

const stepTexts = {
  title: text,
  body: text,
  _title: record,
};

/** The top-level flag `vip_call_flow`. */
export const vipCallFlowSchema = z.object({
  waitingDurationMS: num,
  calling: z
    .object({ ...stepTexts, showSpinner: flag })
    .optional()
    .catch(undefined),
  feedback: z
    .object({ ...stepTexts, actions, helperText: text, helperAction: action })
    .optional()
    .catch(undefined),
  phoneSetup: record,
});
export type VipCallFlowConfig = z.infer<typeof vipCallFlowSchema>;
export const vipCallFlowFlagSchema = vipCallFlowSchema.optional();

/** The top-level flag `vip_call_fab`. */
export const vipCallFabSchema = z.object({
  enabled: flag,
  visibleOnScreens: z.array(z.string()).optional().catch(undefined),
  action,
  icon: text,
  backgroundColor: text,
  iconColor: text,
  subtitle: text,
  title: text,
  _container: record,
});
export type VipCallFabConfig = z.infer<typeof vipCallFabSchema>;
export const vipCallFabFlagSchema = vipCallFabSchema.optional();
